// The toast kit's native module does not exist in jest: toasts and alert notices are recorded.
export const toast = jest.fn();
export const alert = jest.fn();
export const dismissAllAlerts = jest.fn();

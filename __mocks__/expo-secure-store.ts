// In-memory stand-in for the device's secure key-value store. Tests may pre-fill or inspect it
// through `__secureStoreItems` and clear it between tests.
export const __secureStoreItems = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export const isAvailableAsync = jest.fn(async () => true);

export const getItemAsync = jest.fn(async (key: string) => __secureStoreItems.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  __secureStoreItems.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  __secureStoreItems.delete(key);
});

export const getItem = jest.fn((key: string) => __secureStoreItems.get(key) ?? null);

export const setItem = jest.fn((key: string, value: string) => {
  __secureStoreItems.set(key, value);
});

export const canUseBiometricAuthentication = jest.fn(() => false);

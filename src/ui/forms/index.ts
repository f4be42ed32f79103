export { FormInput } from './FormInput';
export type { FormInputHandle, FormInputProps } from './FormInput';
export { InputDatetimePicker } from './InputDatetimePicker';
export type { InputDatetimePickerProps } from './InputDatetimePicker';
export { ProgressiveFormNavigator } from './ProgressiveFormNavigator';
export type { ProgressiveFormNavigatorProps } from './ProgressiveFormNavigator';

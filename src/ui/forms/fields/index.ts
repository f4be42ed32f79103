export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { FieldError } from './FieldError';
export type { FieldErrorProps } from './FieldError';
export { FieldHint } from './FieldHint';
export type { HintMessageProps } from './FieldHint';

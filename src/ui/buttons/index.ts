export { ActionItem } from './ActionItem';
export type { ActionItemProps } from './ActionItem';
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Expandable } from './Expandable';
export type { ExpandableProps } from './Expandable';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';

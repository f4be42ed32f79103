export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { ErrorCard } from './ErrorCard';
export type { ErrorCardProps } from './ErrorCard';
export { defaultErrorMessages } from './errorMessages';
export type { ErrorMessage, ErrorMessageFactory } from './errorMessages';
export { InfoCard } from './InfoCard';
export type { InfoCardProps } from './InfoCard';

export { Deal } from './Deal';
export type { DealProps } from './Deal';
export { dealPressData } from './pressData';
export { SaveButton } from './SaveButton';
export type { SaveButtonProps } from './SaveButton';
export { Skeleton } from './Skeleton';
export type { CardSkeletonProps } from './Skeleton';

export { Placeholder } from './Placeholder';
export type { PlaceholderProps } from './Placeholder';
export { SkeletonLoading } from './SkeletonLoading';
export type { SkeletonLoadingProps } from './SkeletonLoading';

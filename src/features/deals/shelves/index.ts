export { Shelf } from './Shelf';
export type { ShelfProps } from './Shelf';
export { ShelfContainer } from './ShelfContainer';
export type { ShelfContainerProps } from './ShelfContainer';
export { ShelfError } from './ShelfError';
export { Skeleton } from './Skeleton';
export type { ShelfSkeletonProps } from './Skeleton';

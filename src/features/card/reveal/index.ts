export {
  buildCardDataLaunchAddress,
  MCDIframeEventCodes,
  type CardDataDetails,
  type CardDataEvent,
  type CardDataLaunchPayload,
} from './cardDataPage';
export type { CardDetailsState } from './cardDetailsState';
export { CardDetails } from './CardDetails';
export { CardDetailsTemplate } from './CardDetailsTemplate';
export type { CardFace } from './CardDetailsTemplate';
export { CardDetailsSkeleton, CardSkeleton } from './CardSkeleton';
export { DetailsToggle } from './DetailsToggle';
export { FenwoCard } from './FenwoCard';
export type { FenwoCardProps } from './FenwoCard';
export { useMCDParams } from './useMCDParams';

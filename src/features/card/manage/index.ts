export { CardStatusOverlay } from './CardStatusOverlay';
export { FreezeCard, FreezeCardModal, UnfreezeCard } from './FreezeCardModal';
export type { FreezeCardContentProps, FreezeCardModalProps } from './FreezeCardModal';
export { ManageCardHeader } from './ManageCardHeader';
export { ManageCardView } from './ManageCardView';
export { showFreezeFailureAlert, useFreezeCard } from './useFreezeCard';

export { BackDrop } from './BackDrop';
export type { BackDropProps } from './BackDrop';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps, BottomSheetModalRef } from './BottomSheetModal';
export { BottomSheetTextInput } from './BottomSheetTextInput';
export type { BottomSheetTextInputProps } from './BottomSheetTextInput';
export { BottomSheetView } from './BottomSheetView';
export type { BottomSheetViewProps } from './BottomSheetView';
export { Handle } from './Handle';

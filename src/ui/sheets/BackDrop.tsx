import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type BackDropProps = ComponentProps<typeof BottomSheetBackdrop>;

/** The dimming backdrop: a press closes the sheet, and it is gone whenever the sheet is closed. */
export function BackDrop(props: BackDropProps) {
  return (
    <BottomSheetBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      {...props}
    />
  );
}

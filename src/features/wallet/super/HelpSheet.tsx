/*
 * Wraps the cashback explanation in a bottom sheet that a screen opens through a ref. The parent
 * sees only `open`; closing is handled inside, by the body's button.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheets';
import { SheetContent } from '@/ui/sheets/SheetContent';

import { CashbackToSuperHelp } from './CashbackToSuperHelp';

export type HelpSheetHandle = { open: () => void };

/** The bottom sheet holding `CashbackToSuperHelp`, closed until `open`. */
export function HelpSheet({ ref }: { ref: Ref<HelpSheetHandle> }) {
  const sheet = useRef<BottomSheetModalRef>(null);
  // The handle is built once, yet stays current because `sheet.current` is read at each call;
  // before the sheet is mounted, `open` does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);
  return (
    <BottomSheetModal ref={sheet}>
      <SheetContent>
        <CashbackToSuperHelp onPress={() => sheet.current?.dismiss()} />
      </SheetContent>
    </BottomSheetModal>
  );
}

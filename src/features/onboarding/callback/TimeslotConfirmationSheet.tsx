import { settings } from '@/config/settings';
import { useKycStore } from '@/stores/kycStore';
import { Button, Text } from '@/ui';
import { SheetContent } from '@/ui/sheets/SheetContent';

import { confirmedSlotText, type TimeSlot } from './timeslots';

export type TimeslotConfirmationSheetProps = {
  timeSlot: TimeSlot;
  /** Called by "Got it". */
  onSubmit: () => void;
};

/** Confirms a booked call-back window. */
export function TimeslotConfirmationSheet({ timeSlot, onSubmit }: TimeslotConfirmationSheetProps) {
  const firstName = useKycStore((state) => state.firstName);
  return (
    <SheetContent>
      <Text variant="xl" fontFamily="bold">
        {`Thank you, ${firstName ?? ''}. It's done.`}
      </Text>
      <Text>{`Keep an eye out for a call from ${settings.callbackPhoneDisplay}.`}</Text>
      <Text>We will call you on your selected date and time:</Text>
      <Text fontFamily="bold">{confirmedSlotText(timeSlot)}</Text>
      <Button target="Got it" onPress={onSubmit}>
        Got it
      </Button>
    </SheetContent>
  );
}

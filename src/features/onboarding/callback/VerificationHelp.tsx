import { useNavigation } from '@react-navigation/native';
import * as Burnt from 'burnt';
import { useRef, useState } from 'react';

import { Button } from '@/ui';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheets';

import { resetToTimelineOverFeed } from '../resetToTimelineOverFeed';
import { TimeslotConfirmationSheet } from './TimeslotConfirmationSheet';
import { TimeslotSelectionSheet } from './TimeslotSelectionSheet';
import { nextBusinessDay, type TimeSlot, timeSlotsOn } from './timeslots';

/** "Need help?": books a call-back from the support team on the next business day. */
export function VerificationHelp() {
  const navigation = useNavigation();
  const selectionSheet = useRef<BottomSheetModalRef>(null);
  const confirmationSheet = useRef<BottomSheetModalRef>(null);
  // Worked out once, when the block first shows.
  const [bookingDay] = useState(() => nextBusinessDay(new Date()));
  const [timeSlots] = useState(() => timeSlotsOn(bookingDay));
  const [bookedSlot, setBookedSlot] = useState<TimeSlot>();

  const showConfirmation = (slot: TimeSlot) => {
    setBookedSlot(slot);
    selectionSheet.current?.dismiss();
    confirmationSheet.current?.present(slot);
  };

  const finish = () => {
    confirmationSheet.current?.dismiss();
    resetToTimelineOverFeed(navigation);
    Burnt.alert({ title: "We'll be in touch!", duration: 2 });
  };

  return (
    <>
      <Button target="Need help?" variant="mute" onPress={() => selectionSheet.current?.present()}>
        Need help?
      </Button>
      <BottomSheetModal ref={selectionSheet}>
        <TimeslotSelectionSheet
          date={bookingDay}
          timeSlots={timeSlots}
          onSubmit={showConfirmation}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={confirmationSheet}>
        {bookedSlot ? <TimeslotConfirmationSheet timeSlot={bookedSlot} onSubmit={finish} /> : null}
      </BottomSheetModal>
    </>
  );
}

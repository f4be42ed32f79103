import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

import { Braze } from '@/telemetry/braze';
import { Button, RadioGroup, Text } from '@/ui';
import { SheetContent } from '@/ui/sheets/SheetContent';
import { useTrackedEvent } from '@/ui/tracking';

import {
  callbackDateText,
  callbackTimeText,
  type LabelledTimeSlot,
  type TimeSlot,
} from './timeslots';

export type TimeslotSelectionSheetProps = {
  /** The booking day. */
  date: Date;
  timeSlots: LabelledTimeSlot[];
  /** Called with the chosen window once it is recorded. */
  onSubmit: (timeSlot: TimeSlot) => void;
};

// The slots are told apart by their labels, which also name the choice in its analytics event.
const selectionSchema = z.object({
  timeslot: z.string({ error: 'Please select a time' }),
});

type SelectionValues = z.output<typeof selectionSchema>;

/** The call-back booking: a window of the booking day, recorded with the engagement service. */
export function TimeslotSelectionSheet({ date, timeSlots, onSubmit }: TimeslotSelectionSheetProps) {
  const { trackEvent } = useTrackedEvent();
  const { control, handleSubmit } = useForm<SelectionValues>({
    resolver: zodResolver(selectionSchema),
  });

  const confirm = handleSubmit(({ timeslot }) => {
    const slot = timeSlots.find(({ label }) => label === timeslot);
    if (!slot) return;
    const dateText = callbackDateText(date);
    const timeText = callbackTimeText(slot);
    Braze.setCustomUserAttribute('callback_date', dateText);
    Braze.setCustomUserAttribute('callback_time', timeText);
    trackEvent({
      target: 'KYC',
      event: 'callback_time_selected',
      data: { date: dateText, time: timeText },
    });
    onSubmit({ start: slot.start, end: slot.end });
  });

  return (
    <SheetContent>
      <Text variant="xl" fontFamily="bold">
        We’re here to help
      </Text>
      <Text>
        Choose a time for our friendly support team to call and assist you with your questions.
      </Text>
      <Text>
        {'Appointment Date: '}
        <Text fontFamily="bold">{callbackDateText(date)}</Text>
      </Text>
      <Controller
        control={control}
        name="timeslot"
        render={({ field, fieldState }) => (
          <RadioGroup
            name="timeslot"
            items={timeSlots.map(({ label }) => ({ label, value: label }))}
            value={field.value}
            onValueChange={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Button target="Confirm" onPress={confirm}>
        Confirm
      </Button>
    </SheetContent>
  );
}

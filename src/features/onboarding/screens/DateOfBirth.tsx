/*
 * Asks for the customer's birthday, validates it against an age limit and passes it on to the
 * onboarding store. The coupon code and any earlier birthday come from that store; a valid date is
 * saved there before the next step opens. A rejected date changes neither the store nor the route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { Application } from '@/config/application';
import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { createDateOfBirthSchema, getMinAge } from '@/stores/validation/dateOfBirth';
import { Button, FormLayout } from '@/ui';
import { InputDatetimePicker } from '@/ui/forms';
import { parseAsDate } from '@/utils/dates';

import { goToStep } from '../goToStep';
import type { KycScreenProps } from '../types';

type DateOfBirthInput = { dateOfBirth: Date };

const subtitle = Application.select({
  nz: 'Your birthday won’t be shared with or shown to others',
});

/** The birthday step, checked against the minimum age that the stored coupon code gives. */
export function DateOfBirth({ navigation, route }: KycScreenProps<typeof Routes.DATE_OF_BIRTH>) {
  // Subscribing to the code redraws the step when a coupon is stored while it is open, which
  // renews the limit below.
  const couponCode = useKycStore((state) => state.couponCode);
  const storedDateOfBirth = useKycStore((state) => state.dateOfBirth);
  const saveProgress = useKycStore((state) => state.saveProgress);

  // Made afresh on every draw: the age limit moves with the clock and with the coupon code.
  const schema = z.object({ dateOfBirth: createDateOfBirthSchema(getMinAge(couponCode)) });

  // The stored birthday can be a Date or, after a restart, its text. Text that is no date becomes
  // undefined, so the field starts empty.
  const { control, handleSubmit } = useForm<DateOfBirthInput>({
    resolver: zodResolver(schema),
    defaultValues: { dateOfBirth: parseAsDate(storedDateOfBirth) ?? undefined },
  });

  // Runs only for a date that passed the schema. A nextRoute param replaces the address as the
  // next step, as the nz name step does with the welcome screen.
  const submit = handleSubmit(({ dateOfBirth }) => {
    saveProgress({ dateOfBirth });
    goToStep(navigation, route.params?.nextRoute ?? Routes.ADDRESS);
  });

  return (
    <FormLayout
      title="Date of birth"
      subtitle={subtitle}
      footer={
        <Button target="Continue" onPress={submit}>
          Continue
        </Button>
      }
    >
      <InputDatetimePicker control={control} name="dateOfBirth" label="Date of birth" mt="lg" />
    </FormLayout>
  );
}

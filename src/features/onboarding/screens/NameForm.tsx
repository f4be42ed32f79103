/*
 * Collects the customer's names, saves them on the device, sends them to the user's profile and
 * then opens the next onboarding step. Names travel from the store into the form as defaults,
 * through the schema on Continue, and back to the store before the profile update starts.
 * Navigation hangs on that update succeeding. The edition of the app decides the texts, whether a
 * middle name is asked for, and which step follows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';

import { Application } from '@/config/application';
import { type UpdateUserRequest, useAuth } from '@/features/auth/authContext';
import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { kycSchema } from '@/stores/validation/kyc';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput, ProgressiveFormNavigator } from '@/ui/forms';

import { goToStep } from '../goToStep';
import type { KycScreenProps } from '../types';

/**
 * Picks its three fields from the onboarding's shared schema, so the name rules are kept in one
 * place.
 */
const nameFormSchema = kycSchema.pick({ firstName: true, middleName: true, lastName: true });

/**
 * The form works with the input type, where names may still be missing or padded. The output type
 * is what validation returns, and it is what gets stored and sent.
 */
type NameInput = z.input<typeof nameFormSchema>;
type NameValues = z.output<typeof nameFormSchema>;

const isNz = Application.Name === 'nz';
// Only the retail edition asks for middle names; the others keep the stored one (empty at first).
const asksMiddleName = Application.Name === 'retail';

const title = Application.select({ nz: 'Your name', default: 'Name as in ID' });
const subtitle = Application.select({
  nz: 'Please enter your preferred name',
  default:
    'Please enter your full legal name as per an official document, e.g., Driving License or Passport.',
});

/** The profile update of the identity provider: the full name joins the non-empty names. */
function toUpdateUserRequest({ firstName, middleName, lastName }: NameValues): UpdateUserRequest {
  // 'Alex', 'Jo Ann' and 'Smith' give 'Alex Jo Ann Smith'. An empty middle name takes the other
  // branch, which avoids a double space.
  return {
    givenName: firstName,
    familyName: lastName,
    name: middleName ? `${firstName} ${middleName} ${lastName}` : `${firstName} ${lastName}`,
    nickname: firstName,
  };
}

/** The name step: the customer's names, stored on the device and sent to the profile. */
export function NameForm({ navigation, route }: KycScreenProps<typeof Routes.NAME>) {
  const { updateUser } = useAuth();
  const saveProgress = useKycStore((state) => state.saveProgress);
  const firstName = useKycStore((state) => state.firstName);
  const middleName = useKycStore((state) => state.middleName);
  const lastName = useKycStore((state) => state.lastName);

  // The defaults are read on the first draw, so later store changes do not overwrite what is being
  // typed. middleName is included even where its field is not shown, which keeps the stored value
  // in the submitted names.
  const { control, handleSubmit } = useForm<NameInput, unknown, NameValues>({
    resolver: zodResolver(nameFormSchema),
    defaultValues: { firstName, middleName, lastName },
  });

  // A failed update shows nothing: the names stay stored and Continue can be pressed again.
  const update = useMutation({
    mutationFn: (request: UpdateUserRequest) => updateUser(request),
    onSuccess: () => {
      // The nz edition ignores the route's own nextRoute and tells the birthday step to continue
      // to the welcome screen. Elsewhere nextRoute wins, with the birthday step as the fallback.
      if (isNz) goToStep(navigation, Routes.DATE_OF_BIRTH, { nextRoute: Routes.WELCOME });
      else goToStep(navigation, route.params?.nextRoute ?? Routes.DATE_OF_BIRTH);
    },
  });

  // Saving comes first so that a failed update cannot lose the names. mutate keeps a rejection in
  // the mutation's state instead of throwing it into the submit handler.
  const submit = handleSubmit((names) => {
    saveProgress(names);
    update.mutate(toUpdateUserRequest(names));
  });

  // The spinner follows the pending update. Passing saveProgress as persist also stores a field
  // when the customer leaves it, provided it shows no error, so names can reach the store before
  // Continue and without having been validated.
  return (
    <FormLayout
      title={title}
      subtitle={subtitle}
      footer={
        <Button target="Continue" isLoading={update.isPending} onPress={submit}>
          Continue
        </Button>
      }
    >
      <Box gap="md" mt="lg">
        <ProgressiveFormNavigator<NameInput> persist={saveProgress}>
          <FormInput
            control={control}
            name="firstName"
            label="First name"
            hint={asksMiddleName ? 'e.g., Cameron, not ‘Cam’' : undefined}
            autoCapitalize="words"
            autoComplete="name-given"
            textContentType="givenName"
          />
          {asksMiddleName ? (
            <FormInput
              control={control}
              name="middleName"
              label="Middle name"
              hint="Please provide all middle name(s)"
              autoCapitalize="words"
              autoComplete="name-middle"
              textContentType="middleName"
            />
          ) : null}
          <FormInput
            control={control}
            name="lastName"
            label="Last name"
            autoCapitalize="words"
            autoComplete="name-family"
            textContentType="familyName"
          />
        </ProgressiveFormNavigator>
      </Box>
    </FormLayout>
  );
}

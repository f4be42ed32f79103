/*
 * Renders a small form inside ProgressiveFormNavigator and checks how its text fields are linked:
 * focus on submit, the enter key hint and the shared persist callback. The form mixes text fields
 * with an optional slot and plain text, so that field order and child position differ. The refs
 * live at module level and are filled on mounting, so a test must render before it reads or spies
 * on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@test/render';

import { FormInput, type FormInputHandle } from './FormInput';
import { ProgressiveFormNavigator } from './ProgressiveFormNavigator';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

interface Names {
  firstName: string;
  middleName?: string;
  lastName: string;
  postcode: string;
}

/**
 * The navigator puts its own callback in place of each field's `inputRef` and passes the handle
 * on, so these refs fill only if that forwarding works.
 */
const refs = {
  firstName: createRef<FormInputHandle>(),
  lastName: createRef<FormInputHandle>(),
  postcode: createRef<FormInputHandle>(),
};

function NameForm({
  withMiddleName,
  persist,
  onLastSubmit,
}: {
  withMiddleName: boolean;
  persist: (entry: Partial<Names>) => void;
  onLastSubmit?: () => void;
}) {
  const { control } = useForm<Names>({
    defaultValues: { firstName: 'Ann', lastName: 'Lee', postcode: '2010' },
  });
  // Child positions are firstName 0, middleName or null 1, text 2, lastName 3, postcode 4, text 5.
  // Without the middle name the fields sit at [0, 3, 4], so a submit at 0 must look up the handle
  // at 3.
  return (
    <ProgressiveFormNavigator persist={persist}>
      <FormInput control={control} name="firstName" inputRef={refs.firstName} />
      {withMiddleName ? <FormInput control={control} name="middleName" /> : null}
      <Text>Any other content</Text>
      <FormInput control={control} name="lastName" inputRef={refs.lastName} />
      <FormInput
        control={control}
        name="postcode"
        inputRef={refs.postcode}
        enterKeyHint="done"
        onSubmitEditing={onLastSubmit}
      />
      <Text>A select that follows the last text field</Text>
    </ProgressiveFormNavigator>
  );
}

describe('ProgressiveFormNavigator', () => {
  it('moves to the next text field on submit, past empty slots and other content', () => {
    const onLastSubmit = jest.fn();
    renderWithProviders(
      <NameForm withMiddleName={false} persist={jest.fn()} onLastSubmit={onLastSubmit} />,
      { navigation: true },
    );
    // The navigator looks up the next handle at submit time and finds the same object this ref
    // holds, so a spy set after mounting still catches the call.
    const focusLast = jest.spyOn(refs.lastName.current as FormInputHandle, 'focus');
    const focusPostcode = jest.spyOn(refs.postcode.current as FormInputHandle, 'focus');

    fireEvent(screen.getByLabelText('firstName input'), 'submitEditing');
    expect(focusLast).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByLabelText('lastName input'), 'submitEditing');
    expect(focusPostcode).toHaveBeenCalledTimes(1);

    // The last field focuses nothing and still runs its own handler.
    fireEvent(screen.getByLabelText('postcode input'), 'submitEditing');
    expect(onLastSubmit).toHaveBeenCalledTimes(1);
    expect(focusLast).toHaveBeenCalledTimes(1);
  });

  it('gives every text field but the last the "next" key', () => {
    renderWithProviders(<NameForm withMiddleName persist={jest.fn()} />, { navigation: true });
    expect(screen.getByLabelText('firstName input')).toHaveProp('enterKeyHint', 'next');
    expect(screen.getByLabelText('middleName input')).toHaveProp('enterKeyHint', 'next');
    expect(screen.getByLabelText('lastName input')).toHaveProp('enterKeyHint', 'next');
    // The last field keeps the hint it was given; the others pass none and get theirs from the
    // navigator.
    expect(screen.getByLabelText('postcode input')).toHaveProp('enterKeyHint', 'done');
  });

  it('hands its persist callback to every text field', () => {
    const persist = jest.fn();
    renderWithProviders(<NameForm withMiddleName={false} persist={persist} />, {
      navigation: true,
    });
    // Nothing was typed, so the blur alone must hand over the default value under the field's
    // name.
    fireEvent(screen.getByLabelText('lastName input'), 'blur');
    expect(persist).toHaveBeenCalledWith({ lastName: 'Lee' });
  });
});

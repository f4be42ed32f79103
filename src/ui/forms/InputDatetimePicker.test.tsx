/*
 * Tests the date field inside a real form whose native picker is mocked. What the customer sees is
 * read from the input and its frame. What the picker receives is read from the mock's recorded
 * properties, whose callbacks the tests call to confirm or cancel. The cases go from stored value
 * to shown text, from press to confirm or cancel, and from submit to error message.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { theme } from '@/ui/theme';
import { renderWithProviders } from '@test/render';

import { InputDatetimePicker } from './InputDatetimePicker';

// The field opens through a tracked pressable, so telemetry is mocked to keep presses from
// reaching the real client.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
// The native picker cannot run here; this stand-in shows its settings and hands back a choice.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

/**
 * A missing value is not a date, so an untouched field fails with this message.
 */
const schema = z.object({
  dateOfBirth: z.date({ error: 'Enter your date of birth' }),
});

/**
 * stored is unknown and cast below, so a test can start the form with a text or nothing where the
 * type promises a Date.
 */
function DateForm({ stored }: { stored?: unknown }) {
  const { control, handleSubmit } = useForm<{ dateOfBirth: Date }>({
    resolver: zodResolver(schema),
    defaultValues: { dateOfBirth: stored as Date },
  });
  return (
    <>
      <InputDatetimePicker control={control} name="dateOfBirth" label="Date of birth" />
      <Pressable accessibilityRole="button" onPress={handleSubmit(() => undefined)}>
        <Text>Continue</Text>
      </Pressable>
    </>
  );
}

/**
 * The mock is called once per render, so its last call holds the current properties. Read them
 * again after each action: an earlier result keeps old values and callbacks. At least one render
 * must have happened.
 */
const pickerProps = () => {
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  return calls[calls.length - 1][0];
};

const field = () => screen.getByPlaceholderText('DD/MM/YYYY');

/**
 * Climbs to the nearest host element, whose type is a string such as 'View'. Components in between
 * have a function or object as type and are skipped; running out of parents throws.
 */
function frameOf(input: ReactTestInstance): ReactTestInstance {
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The input has no frame');
  return node;
}

describe('InputDatetimePicker', () => {
  // Month indexes start at 0, so 5 is June and the first row reads 01/06/1960. The ISO text has no
  // offset and so means local time, which keeps the 25th in every time zone.
  it.each([
    ['a date', new Date(1960, 5, 1), '01/06/1960'],
    ['an ISO text', '1985-12-25T00:00:00', '25/12/1985'],
  ])('shows %s as DD/MM/YYYY and opens the picker at it', (_case, stored, shown) => {
    renderWithProviders(<DateForm stored={stored} />, { navigation: true });
    expect(field()).toHaveDisplayValue(shown);
    // The input only displays: it must neither take typing nor raise the keyboard, since the date
    // comes from the picker.
    expect(field().props).toMatchObject({ editable: false, showSoftInputOnFocus: false });
    expect(pickerProps()).toMatchObject({ isVisible: false, mode: 'date', display: 'spinner' });
  });

  // Text that cannot be read as a date is treated like no value: an empty field, and the picker's
  // default start date.
  it.each([
    ['absent', undefined],
    ['not a date', 'not-a-date'],
  ])('shows an empty field when the value is %s and opens at 1 June 1960', (_case, stored) => {
    renderWithProviders(<DateForm stored={stored} />, { navigation: true });
    expect(field()).toHaveDisplayValue('');
    expect(pickerProps().date).toEqual(new Date(1960, 5, 1));
  });

  it('opens on a press, sets the chosen date on confirm and only closes on cancel', async () => {
    renderWithProviders(<DateForm />, { navigation: true });
    await userEvent.press(screen.getByLabelText('Select date'));
    expect(pickerProps().isVisible).toBe(true);
    expect(pickerProps().buttonTextColorIOS).toBe(theme.colors.textDark);
    // The frame darkens because the picker is open; the input itself has no focus.
    expect(frameOf(field())).toHaveStyle({ borderColor: theme.colors.strokeDark, borderWidth: 2 });

    // The callback runs outside any fired event, so act is needed to flush the closing. The field
    // must stay empty afterwards.
    act(() => pickerProps().onCancel());
    expect(pickerProps().isVisible).toBe(false);
    expect(field()).toHaveDisplayValue('');

    await userEvent.press(screen.getByLabelText('Select date'));
    // Index 0 is January, so the field shows 31/01/1970.
    act(() => pickerProps().onConfirm(new Date(1970, 0, 31)));
    expect(pickerProps().isVisible).toBe(false);
    expect(field()).toHaveDisplayValue('31/01/1970');
  });

  it("shows the schema's message under the field", async () => {
    renderWithProviders(<DateForm />, { navigation: true });
    // Submitting without a date runs the schema. Its message appears under the field's name, and
    // the frame takes the error colour.
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('field-error-dateOfBirth')).toHaveTextContent(
      'Enter your date of birth',
    );
    expect(frameOf(field())).toHaveStyle({ borderColor: theme.colors.strokeError });
  });
});

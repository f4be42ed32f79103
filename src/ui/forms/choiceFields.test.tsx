/*
 * Exercises the choice controls and their footer line through rendered output, user presses and
 * the events they send. Telemetry and haptics are mocked, so a test can read the exact event names
 * and properties and tell whether a haptic fired. The controls are first tested alone with fixed
 * values, where a press reports a change but does not alter what is drawn. The last group binds
 * them to a real form with a schema, where the reported value comes back as a prop and errors
 * appear and clear.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

import { segmentClient } from '@/telemetry/segment';
import { Icon } from '@/ui/icons';
import { renderWithProviders } from '@test/render';

import { Checkbox } from './fields/Checkbox';
import { FieldFooter } from './fields/FieldFooter';
import { RadioGroup } from './RadioGroup';
import { Switch } from './Switch';

// Jest lifts these mocks above the imports, so the controls load with them already in place.
// `track` returns a resolved promise, which lets calling code chain on it or await it.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
// The style enum is mocked along with the function, so that code reading
// `ImpactFeedbackStyle.Light` still finds a value.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const render = (ui: ReactElement) =>
  renderWithProviders(ui, { navigation: { routeName: 'TaxObligations' } });

/** The names and extra properties of the events sent so far. */
const tracked = () =>
  jest.mocked(segmentClient.track).mock.calls.map(([name, properties]) => ({ name, properties }));

describe('RadioGroup', () => {
  const yesNo = [
    { label: 'No', value: false },
    { label: 'Yes', value: true },
  ];

  it('reports the choice, then tracks it with the value as text and no haptic', async () => {
    const onValueChange = jest.fn();
    render(
      <RadioGroup
        name="isTaxObligationsOutsideAustralia"
        items={yesNo}
        value={true}
        onValueChange={onValueChange}
      />,
    );
    // Pressing the selected row reports it again.
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Comparing the whole list also proves that one press sends exactly one event, which needs an
    // empty call list when the test starts. The name is lowercased while `target` keeps its case.
    // RadioGroup passes only the target and the event text, so `action` is added by the tracking
    // layer.
    expect(tracked()).toEqual([
      {
        name: 'Selected istaxobligationsoutsideaustralia: true',
        properties: expect.objectContaining({
          target: 'isTaxObligationsOutsideAustralia',
          action: 'pressed',
        }),
      },
    ]);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('selects by content and writes a record value as its JSON text', async () => {
    const slots = [
      { label: 'Morning', value: { day: 'Mon', time: 'am' } },
      { label: 'Afternoon', value: { day: 'Mon', time: 'pm' } },
    ];
    // The value is a new object, not the one in `slots`, so comparing by identity would select
    // nothing. Both sides become {"day":"Mon","time":"pm"} and match; with the keys in the other
    // order they would not.
    render(
      <RadioGroup
        name="Slot"
        items={slots}
        value={{ day: 'Mon', time: 'pm' }}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Afternoon' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Morning' })).not.toBeChecked();

    await userEvent.press(screen.getByRole('radio', { name: 'Morning' }));
    expect(tracked()[0].name).toBe('Selected slot: {"day":"Mon","time":"am"}');
  });

  it('shows no selected row without a value', () => {
    // One of the rows has the value false, which must not count as chosen when `value` is missing:
    // its JSON text is "false", while the selection stays undefined.
    render(<RadioGroup name="choice" items={yesNo} onValueChange={jest.fn()} />);
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });
});

describe('Switch', () => {
  it('tracks the flip with its new value, then reports it, with no haptic', () => {
    const onValueChange = jest.fn();
    render(<Switch target="Freeze card" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByLabelText('Freeze card switch'), 'valueChange', true);

    // The `value` prop is still false here; the event must carry the flipped state. The switch's
    // data lands directly among the properties, beside `target`.
    expect(tracked()).toEqual([
      {
        name: 'Toggled freeze card',
        properties: expect.objectContaining({ target: 'Freeze card', value: true }),
      },
    ]);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('sends nothing while disabled', () => {
    const onValueChange = jest.fn();
    render(<Switch target="Freeze card" value={false} disabled onValueChange={onValueChange} />);
    // The event is fired straight at the handler, so it is the handler's own disabled check that
    // has to stop both the tracking and the callback.
    fireEvent(screen.getByLabelText('Freeze card switch'), 'valueChange', true);
    expect(segmentClient.track).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('tracks the tick with its data and a haptic, then reports the new flag', async () => {
    const onValueChange = jest.fn();
    render(
      <Checkbox
        name="Saved deal"
        value={false}
        data={{ dealId: 'd1' }}
        onValueChange={onValueChange}
      >
        <Text>Coffee deal</Text>
      </Checkbox>,
    );
    // The accessible name is built from the `name` prop, not from the visible label "Coffee deal".
    await userEvent.press(screen.getByRole('checkbox', { name: 'Saved deal checkbox' }));
    // The event is named for the result of the press, not the state before it: value false gives
    // "checked".
    expect(tracked()).toEqual([
      {
        name: 'Saved deal checked',
        properties: expect.objectContaining({ target: 'Saved deal checkbox', dealId: 'd1' }),
      },
    ]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // Columns are the case, the value, the error, then the expected stroke and fill. An error
  // outranks the tick for the colours, so the first two rows expect the same pair, while the
  // icon's name still follows the value.
  it.each([
    ['ticked with an error', true, 'Required', 'textError', 'bgNeutral'],
    ['clear with an error', false, 'Required', 'textError', 'bgNeutral'],
    ['ticked', true, undefined, 'strokeDark', 'strokeDark'],
    ['clear', false, undefined, 'strokeGrey', 'bgNeutral'],
  ])('draws the box %s in its colours', (_case, value, error, stroke, fill) => {
    render(<Checkbox name="Terms" value={value} error={error} onValueChange={jest.fn()} />);
    // With an error the footer draws an alert Icon as well, so the name prefix picks out the box.
    // The colours are props of Icon, hence the search by component type rather than by text or
    // role.
    const box = screen
      .UNSAFE_getAllByType(Icon)
      .find((icon) => String(icon.props.name).startsWith('checkbox'));
    expect(box?.props).toMatchObject({
      name: value ? 'checkboxChecked' : 'checkboxUnchecked',
      stroke,
      fill,
    });
  });

  it('names the event "unchecked" when the press clears it', async () => {
    // `value` stays true after the press because nothing feeds the reported flag back.
    render(<Checkbox name="Saved deal" value onValueChange={jest.fn()} />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Saved deal checkbox' }));
    expect(tracked()[0].name).toBe('Saved deal unchecked');
  });
});

describe('FieldFooter', () => {
  it('shows only the error while there is one, and the hint again once it clears', () => {
    // Both messages are passed in both renders, so `showError` alone decides which line is drawn.
    // The one `testID` gets a different prefix for the error and the hint.
    const { rerender } = render(
      <FieldFooter showError errorMessage="Required" hintMessage="A hint" testID="code" />,
    );
    expect(screen.getByTestId('field-error-code')).toHaveTextContent('Required');
    expect(screen.queryByTestId('hint-message-code')).toBeNull();

    rerender(
      <FieldFooter showError={false} errorMessage="Required" hintMessage="A hint" testID="code" />,
    );
    expect(screen.queryByTestId('field-error-code')).toBeNull();
    expect(screen.getByTestId('hint-message-code')).toHaveTextContent('A hint');
  });

  it('draws no error line for an empty message', () => {
    // `showError` sends the footer to the error branch even so; it is FieldError that draws
    // nothing for an empty message.
    render(<FieldFooter showError errorMessage="" testID="code" />);
    expect(screen.queryByTestId('field-error-code')).toBeNull();
  });
});

describe('choice fields bound to a form', () => {
  // Both fields fail at first: `terms` starts as false, a valid boolean that the refinement turns
  // down, and `residency` has no default, so undefined matches neither enum value.
  const consentSchema = z.object({
    terms: z.boolean().refine((accepted) => accepted, { error: 'Accept the terms to continue' }),
    residency: z.enum(['no', 'yes'], { error: 'Choose one' }),
  });
  type Consent = z.infer<typeof consentSchema>;

  function ConsentForm() {
    // Validation first runs on submit. After that `reValidateMode` checks a field again on each
    // change, which is what lets a single press clear its error without a second submit.
    const { control, handleSubmit } = useForm<Consent>({
      resolver: zodResolver(consentSchema),
      defaultValues: { terms: false },
      reValidateMode: 'onChange',
    });
    return (
      <>
        <Controller
          control={control}
          name="terms"
          render={({ field, fieldState }) => (
            <Checkbox
              name="Terms"
              value={field.value}
              onValueChange={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="residency"
          render={({ field, fieldState }) => (
            <RadioGroup
              name="residency"
              items={[
                { label: 'No', value: 'no' },
                { label: 'Yes', value: 'yes' },
              ]}
              value={field.value}
              onValueChange={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
        <Pressable accessibilityRole="button" onPress={handleSubmit(() => undefined)}>
          <Text>Continue</Text>
        </Pressable>
      </>
    );
  }

  it("show the schema's errors and clear them once chosen", async () => {
    render(<ConsentForm />);
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checkbox gives its footer no test id, so its error is found by text. RadioGroup passes
    // "error-msg-residency" and FieldError puts "field-error-" in front, hence the doubled "error"
    // in the id below.
    expect(screen.getByText('Accept the terms to continue')).toBeOnTheScreen();
    expect(screen.getByTestId('field-error-error-msg-residency')).toHaveTextContent('Choose one');

    await userEvent.press(screen.getByRole('checkbox', { name: 'Terms checkbox' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // Unlike the tests with fixed values, the form stores each reported value and passes it back,
    // so the controls now show as checked.
    expect(screen.getByRole('checkbox', { name: 'Terms checkbox' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.queryByText('Accept the terms to continue')).toBeNull();
    expect(screen.queryByTestId('field-error-error-msg-residency')).toBeNull();
  });
});

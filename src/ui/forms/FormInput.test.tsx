/*
 * Drives FormInput inside a real react-hook-form form with a zod schema, so messages, frame
 * colours and persistence come from actual validation. Harness holds an email field, which each
 * test can configure, a password field and a submit button. Validation first runs on submit and
 * after that on each change, so most error cases submit before they type. Telemetry is mocked, and
 * the recorded track calls show what the reveal toggle reports.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, Text, TextInput as PlatformTextInput } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { segmentClient } from '@/telemetry/segment';
import { theme } from '@/ui/theme';
import { frameOf } from '@test/inputFrame';
import { renderWithProviders } from '@test/render';

import { FormInput, type FormInputProps } from './FormInput';

// track returns a resolved promise, so a caller may await or chain it as with the real client.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

/**
 * The order of the email rules matters: an empty value breaks both, and the field shows the
 * message of the first. 'ann@' breaks only the second.
 */
const schema = z.object({
  email: z.string().min(1, { error: 'Enter your email' }).email({ error: 'Enter a valid email' }),
  password: z.string().min(8, { error: 'At least 8 characters' }),
});
type Values = z.infer<typeof schema>;

/**
 * control and name are left out because Harness sets them; everything else can be overridden per
 * test.
 */
type FieldOptions = Partial<Omit<FormInputProps<Values>, 'control' | 'name'>>;

interface HarnessProps {
  defaults?: Partial<Values>;
  email?: FieldOptions;
  onForm?: (form: UseFormReturn<Values>) => void;
}

function Harness({ defaults = {}, email, onForm }: HarnessProps) {
  // With onSubmit a wrong value carries no error until the first submit; from then on every change
  // checks it again. The persist test relies on both halves.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '', ...defaults },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Hands the form out once the fields are mounted. Rendering flushes effects, so the caller has
  // the form as soon as renderForm returns.
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  return (
    <>
      <FormInput control={form.control} name="email" label="Email" {...email} />
      <FormInput control={form.control} name="password" label="Password" isPassword />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(() => undefined)}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * The route name matters to the tracking test: it becomes the 'signin' at the start of each event
 * name.
 */
const renderForm = (props: HarnessProps = {}) =>
  renderWithProviders(<Harness {...props} />, { navigation: { routeName: 'Signin' } });

const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Keeps only the first argument of each call, the event name. The submit button is a plain
 * Pressable and adds nothing to this list.
 */
const trackedNames = () => jest.mocked(segmentClient.track).mock.calls.map(([name]) => name);

describe('FormInput', () => {
  it("shows the first failing rule's message, then nothing once the value is valid", async () => {
    renderForm({ email: { hint: 'We send receipts here' } });
    expect(screen.getByTestId('hint-message-email')).toHaveTextContent('We send receipts here');

    // Nothing was typed, so the email is empty; the error then takes the place of the hint in the
    // footer.
    await submit();
    expect(screen.getByTestId('field-error-email')).toHaveTextContent('Enter your email');
    expect(screen.queryByTestId('hint-message-email')).toBeNull();

    await userEvent.type(screen.getByLabelText('email input'), 'ann@');
    expect(screen.getByTestId('field-error-email')).toHaveTextContent('Enter a valid email');

    await userEvent.type(screen.getByLabelText('email input'), 'example.com');
    expect(screen.queryByTestId('field-error-email')).toBeNull();
    expect(screen.getByTestId('hint-message-email')).toBeOnTheScreen();
  });

  it('shows an error set by code under its field', async () => {
    let form: UseFormReturn<Values> | undefined;
    renderForm({ onForm: (f) => (form = f) });
    // setError changes form state outside any fired event, so act is needed to flush the render
    // before the check.
    act(() => form?.setError('password', { message: 'Wrong email or password' }));
    expect(screen.getByTestId('field-error-password')).toHaveTextContent('Wrong email or password');
  });

  // Only the footer line is held back. The frame reads the form's error directly and still turns
  // red.
  it('with supressError shows the red frame but no error line', async () => {
    renderForm({ email: { supressError: true } });
    await submit();
    expect(screen.queryByTestId('field-error-email')).toBeNull();
    expect(frameOf(screen.getByLabelText('email input'))).toHaveStyle({
      borderColor: theme.colors.strokeError,
      borderWidth: 2,
    });
  });

  // The input shows text only for a truthy value, so 0 gives '' rather than '0'. The undefined
  // case overrides Harness's own '' default, because an explicit undefined still wins in the
  // spread.
  it.each([
    ['0', 0],
    ['the empty text', ''],
    ['absent', undefined],
  ])('shows an empty input for a value of %s', (_case, value) => {
    renderForm({ defaults: { email: value as unknown as string } });
    expect(screen.getByLabelText('email input')).toHaveDisplayValue('');
  });

  // The caller's properties are spread after the built-in ones, so two are replaced here while
  // autoCorrect and keyboardType keep their defaults.
  it('sets defaults the caller can replace', () => {
    renderForm({ email: { autoCapitalize: 'words', accessibilityLabel: 'Your email' } });
    const input = screen.getByLabelText('Your email');
    expect(input.props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
      keyboardType: 'ascii-capable',
    });
  });

  it('persists a valid field on blur, but not while it shows an error', async () => {
    const persist = jest.fn();
    renderForm({ email: { persist } });
    const input = screen.getByLabelText('email input');

    // Typing ends with a blur, which triggers persist. The schema would refuse 'ann', but nothing
    // has been submitted, so the field has no error yet and the value is passed on.
    await userEvent.type(input, 'ann');
    expect(persist).toHaveBeenLastCalledWith({ email: 'ann' });

    persist.mockClear();
    await submit();
    // The submit has now put an error on 'ann'. A bare blur leaves the value alone, so only the
    // error can hold persist back.
    fireEvent(input, 'blur');
    expect(persist).not.toHaveBeenCalled();

    await userEvent.clear(input);
    // Each change validates again, so the error is gone by the blur that ends the typing, and
    // persist gets the full address.
    await userEvent.type(input, 'ann@example.com');
    expect(persist).toHaveBeenLastCalledWith({ email: 'ann@example.com' });
  });

  it('hides a password until the reveal toggle is pressed, and tracks the toggle only', async () => {
    renderForm();
    const input = screen.getByLabelText('password input');
    await userEvent.type(input, 'hunter22');
    expect(input.props.secureTextEntry).toBe(true);

    // The toggle's label names what a press will do, so 'Show Password' is present while the entry
    // is hidden.
    await userEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('password input').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByLabelText('password input').props.secureTextEntry).toBe(true);

    expect(trackedNames()).toEqual([
      'signin => show password => pressed',
      'signin => hide password => pressed',
    ]);
    // Searches every argument of every call, not just the names, so the typed text in an event's
    // properties would fail the test too.
    expect(JSON.stringify(jest.mocked(segmentClient.track).mock.calls)).not.toContain('hunter22');
  });

  it('darkens the frame at the touch and drops focus when the keyboard hides', () => {
    renderForm();
    const input = screen.getByLabelText('email input');
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.strokeGrey, borderWidth: 1 });

    // Only pressIn is fired, without a focus event, so the dark frame must come from the touch
    // itself.
    fireEvent(input, 'pressIn');
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.strokeDark, borderWidth: 2 });

    // React Native delivers keyboard events through DeviceEventEmitter, so this emit acts as the
    // keyboard closing. act flushes the state change it causes.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(frameOf(input)).toHaveStyle({ borderColor: theme.colors.strokeGrey, borderWidth: 1 });
  });

  it('lets the label give and take the focus', () => {
    // The spies sit on the prototype because the field creates its own input instance, which the
    // test does not hold.
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    const blur = jest.spyOn(PlatformTextInput.prototype, 'blur');
    const isFocused = jest.spyOn(PlatformTextInput.prototype, 'isFocused').mockReturnValue(false);
    try {
      renderForm();
      fireEvent.press(screen.getByText('Email'));
      expect(focus).toHaveBeenCalledTimes(1);
      expect(blur).not.toHaveBeenCalled();

      // The label asks the input itself whether it has focus, so changing this answer turns the
      // second press from focus into blur.
      isFocused.mockReturnValue(true);
      fireEvent.press(screen.getByText('Email'));
      expect(blur).toHaveBeenCalledTimes(1);
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally because the prototype is shared: after a failed expectation the spies
      // would otherwise leak into later tests.
      focus.mockRestore();
      blur.mockRestore();
      isFocused.mockRestore();
    }
  });
});

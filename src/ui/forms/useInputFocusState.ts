import { useEffect, useState } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';

type FocusHandlers = Pick<TextInputProps, 'onBlur' | 'onFocus' | 'onPressIn' | 'onSubmitEditing'>;

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type PressInEvent = Parameters<NonNullable<TextInputProps['onPressIn']>>[0];
type SubmitEvent = Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0];

export interface InputFocusOptions {
  /** Runs last on every blur, after the form has been told. */
  onBlur?: () => void;
}

export interface InputFocusState {
  isFocused: boolean;
  handleInputBlur: (event: BlurEvent) => void;
  handleInputFocus: (event: FocusEvent) => void;
  handleOnSubmit: (event: SubmitEvent) => void;
  handlePressIn: (event: PressInEvent) => void;
}

/**
 * Keeps an input's focus flag and chains the caller's handlers after it. The flag also drops when
 * the keyboard hides, since an input can keep focus with the keyboard gone.
 */
export function useInputFocusState(
  field: { onBlur: () => void },
  props: FocusHandlers,
  options: InputFocusOptions = {},
): InputFocusState {
  const [isFocused, setIsFocused] = useState(false);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setIsFocused(false));
    return () => subscription.remove();
  }, []);

  const handleInputFocus = (event: FocusEvent) => {
    setIsFocused(true);
    props.onFocus?.(event);
  };

  // Runs at the touch, so the frame turns dark before the focus event arrives.
  const handlePressIn = (event: PressInEvent) => {
    setIsFocused(true);
    props.onPressIn?.(event);
  };

  const handleInputBlur = (event: BlurEvent) => {
    setIsFocused(false);
    props.onBlur?.(event);
    field.onBlur();
    options.onBlur?.();
  };

  const handleOnSubmit = (event: SubmitEvent) => {
    props.onSubmitEditing?.(event);
  };

  return { isFocused, handleInputBlur, handleInputFocus, handleOnSubmit, handlePressIn };
}

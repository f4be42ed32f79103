import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput, StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  type FieldPath,
  type FieldValues,
  useController,
  type UseControllerProps,
} from 'react-hook-form';

import { Icon } from '@/ui/icons';
import { Box, Text } from '@/ui/primitives';
import { TrackedPressable } from '@/ui/tracking';

import { FieldFooter } from './fields/FieldFooter';
import { TextInput, type TextInputProps } from './TextInput';
import { TextInputWrapper } from './TextInputWrapper';
import { useInputFocusState } from './useInputFocusState';

/** What a caller can do with a field's input. */
export interface FormInputHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
}

export type FormInputProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = Omit<TextInputProps, 'value' | 'style'> & {
  control: NonNullable<UseControllerProps<TFieldValues, TName, TTransformedValues>['control']>;
  name: TName;
  label?: string;
  /** Shown under the input while no error is shown. */
  hint?: ReactNode;
  /** Hides the entry and adds the reveal toggle. */
  isPassword?: boolean;
  /** Style of the whole field: label, frame and footer. */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner input. */
  fieldStyle?: StyleProp<TextStyle>;
  /** Keeps the error line hidden; the frame still turns red. */
  supressError?: boolean;
  /** Called with {name: value} when the customer leaves the field while it has no error. */
  persist?: (entry: Partial<TFieldValues>) => void;
  inputRef?: Ref<FormInputHandle>;
};

/** A labelled text field bound by name to a form; the form's schema alone decides its error. */
export function FormInput<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  label,
  hint,
  isPassword = false,
  style,
  fieldStyle,
  supressError = false,
  persist,
  inputRef,
  ...inputProps
}: FormInputProps<TFieldValues, TName, TTransformedValues>) {
  const { field, fieldState } = useController({ control, name });
  const [isRevealed, setIsRevealed] = useState(false);
  const input = useRef<PlatformTextInput>(null);

  useImperativeHandle(
    inputRef,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  const error = fieldState.error;
  const { isFocused, handleInputBlur, handleInputFocus, handleOnSubmit, handlePressIn } =
    useInputFocusState(field, inputProps, {
      onBlur: () => {
        // A value is kept as the customer leaves each valid field.
        if (persist && !error) persist({ [name]: field.value } as Partial<TFieldValues>);
      },
    });

  const toggleFocus = () => {
    const current = input.current;
    if (!current) return;
    if (current.isFocused()) current.blur();
    else current.focus();
  };

  const value: unknown = field.value;

  return (
    <Box gap="xs" style={style}>
      {label !== undefined && <Text onPress={toggleFocus}>{label}</Text>}
      <TextInputWrapper flexDirection="row" error={!!error} focused={isFocused}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="ascii-capable"
          accessibilityLabel={`${name} input`}
          secureTextEntry={isPassword && !isRevealed}
          flex={1}
          onChangeText={field.onChange}
          {...inputProps}
          style={fieldStyle}
          onFocus={handleInputFocus}
          onSubmitEditing={handleOnSubmit}
          value={value ? String(value) : ''}
          onBlur={handleInputBlur}
          onPressIn={handlePressIn}
          ref={input}
        />
        {isPassword && (
          <TrackedPressable
            target={isRevealed ? 'Hide Password' : 'Show Password'}
            alignSelf="center"
            justifyContent="center"
            onPress={() => setIsRevealed((revealed) => !revealed)}
          >
            <Icon name={isRevealed ? 'eye' : 'eyeClosed'} color="fgGreyDarker" />
          </TrackedPressable>
        )}
      </TextInputWrapper>
      <FieldFooter
        showError={!!error && !supressError}
        errorMessage={error?.message}
        hintMessage={hint}
        testID={name}
      />
    </Box>
  );
}

/*
 * Shows a form's date as read-only text and lets the customer change it in a modal picker. The
 * form holds the value: each render parses it once and uses the result for both the text and the
 * picker's start date, and only a confirmed choice writes back. The open state is local and drives
 * the picker and the frame's focus look together. Errors come from the form and colour the frame
 * and fill the footer.
 */
import { useTheme } from '@shopify/restyle';
import { format } from 'date-fns/format';
import { type Ref, useState } from 'react';
import { useColorScheme } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {
  type FieldPath,
  type FieldValues,
  useController,
  type UseControllerProps,
} from 'react-hook-form';

import { parseAsDate } from '@/utils/dates';
import { Box, type BoxProps, Text } from '@/ui/primitives';
import type { Theme } from '@/ui/theme';
import { TrackedPressable } from '@/ui/tracking';

import { FieldFooter } from './fields/FieldFooter';
import { TextInput } from './TextInput';
import { TextInputWrapper } from './TextInputWrapper';

/**
 * date-fns tokens are case-sensitive: dd is the day of the month and yyyy the calendar year, while
 * DD and YYYY mean other things. The placeholder is only display text and cannot serve as the
 * pattern.
 */
const DATE_PATTERN = 'dd/MM/yyyy';
const PLACEHOLDER = 'DD/MM/YYYY';

// Where the picker starts when the field holds no date: 1 June 1960.
const DEFAULT_PICKER_DATE = { year: 1960, monthIndex: 5, day: 1 };

/**
 * The field names are checked against the form's own type. Remaining box properties go to the
 * outer Box, after its gap, so a caller can change the spacing.
 */
export type InputDatetimePickerProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = Omit<BoxProps, 'children' | 'ref'> & {
  label: string;
  name: TName;
  /**
   * Required here, although useController itself could take the control from a surrounding form
   * provider.
   */
  control: NonNullable<UseControllerProps<TFieldValues, TName, TTransformedValues>['control']>;
  /** Extra per-field rules for the form. */
  rules?: UseControllerProps<TFieldValues, TName, TTransformedValues>['rules'];
  /** Handed to the date picker. */
  inputRef?: Ref<DateTimePickerModal>;
};

/** A date field bound to a form, shown as DD/MM/YYYY and picked in a modal spinner. */
export function InputDatetimePicker<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  label,
  name,
  rules,
  control,
  inputRef,
  ...boxProps
}: InputDatetimePickerProps<TFieldValues, TName, TTransformedValues>) {
  const { field, fieldState } = useController({ control, name, rules });
  // Kept outside the form, so opening and cancelling do not touch the value or its validation.
  const [isOpen, setIsOpen] = useState(false);
  const { colors } = useTheme<Theme>();
  // The picker's dark or light look follows the device setting, while its button colour comes from
  // the app's theme.
  const colorScheme = useColorScheme();

  // The form may hold a Date or a text such as '1985-12-25T00:00:00'. Parsing serves display only:
  // a stored text stays a text in the form until a date is confirmed.
  const date = parseAsDate(field.value);
  const error = fieldState.error;

  // The wrapper around the input ignores touches, so a tap on the field lands on the pressable and
  // opens the picker. The pressable encloses just the frame, so tapping the label or footer does
  // nothing here.
  return (
    <Box gap="xs" {...boxProps}>
      <Text>{label}</Text>
      <TrackedPressable target="Select date" animation={false} onPress={() => setIsOpen(true)}>
        <TextInputWrapper pointerEvents="none" focused={isOpen} error={!!error}>
          <TextInput
            editable={false}
            showSoftInputOnFocus={false}
            value={date ? format(date, DATE_PATTERN) : ''}
            placeholder={PLACEHOLDER}
          />
        </TextInputWrapper>
      </TrackedPressable>
      <FieldFooter showError={!!error} errorMessage={error?.message} testID={name} />
      <DateTimePickerModal
        ref={inputRef}
        isVisible={isOpen}
        mode="date"
        display="spinner"
        date={
          date ??
          new Date(
            DEFAULT_PICKER_DATE.year,
            DEFAULT_PICKER_DATE.monthIndex,
            DEFAULT_PICKER_DATE.day,
          )
        }
        isDarkModeEnabled={colorScheme === 'dark'}
        themeVariant={colorScheme === 'dark' ? 'dark' : 'light'}
        buttonTextColorIOS={colors.textDark}
        onConfirm={(picked) => {
          // The picker stays visible until isOpen turns false, so confirming has to close it as
          // well as store the date. Cancelling does only the closing.
          setIsOpen(false);
          // Stores the picked Date itself, not the shown text: 31 January 1970 goes in as a Date
          // and comes back on the next render as 31/01/1970.
          field.onChange(picked);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </Box>
  );
}

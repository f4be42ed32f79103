import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/primitives';
import { useTrackedEvent } from '@/ui/tracking';

import { FieldFooter } from './fields/FieldFooter';
import { RadioButton } from './RadioButton';

/** Any value that can be written as JSON. */
export type RadioValue =
  string | number | boolean | null | RadioValue[] | { [key: string]: RadioValue };

export interface RadioItem<T extends RadioValue = RadioValue> {
  label: ReactNode;
  value: T;
}

export type RadioGroupProps<T extends RadioValue = RadioValue> = Omit<
  BoxProps,
  'children' | 'ref'
> & {
  items: RadioItem<T>[];
  value?: T;
  onValueChange: (value: T) => void;
  error?: string;
  /** Names the group in its event and its error's test id. */
  name: string;
};

/** A value as it reads in an event: texts as they are, everything else as JSON. */
function valueAsText(value: RadioValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A single choice among a few rows. Rows compare by JSON text, so records match by content (and
 * key order). Each choice is tracked without a haptic.
 */
export function RadioGroup<T extends RadioValue = RadioValue>({
  items,
  value,
  onValueChange,
  error,
  name,
  ...rest
}: RadioGroupProps<T>) {
  const { trackEvent } = useTrackedEvent();
  const selected = value === undefined ? undefined : JSON.stringify(value);

  const choose = (item: RadioItem<T>) => {
    onValueChange(item.value);
    trackEvent({
      target: name,
      event: `Selected ${name.toLowerCase()}: ${valueAsText(item.value)}`,
    });
  };

  return (
    <Box accessibilityRole="radiogroup" {...rest}>
      <Box gap="2xs">
        {items.map((item) => (
          <RadioButton
            key={valueAsText(item.value)}
            label={item.label}
            isSelected={JSON.stringify(item.value) === selected}
            onPress={() => choose(item)}
          />
        ))}
      </Box>
      <FieldFooter showError={!!error} errorMessage={error} testID={`error-msg-${name}`} />
    </Box>
  );
}

/*
 * Wraps a text input in a pill with a search icon, holding the text and the focus itself. A parent
 * can listen to changes but cannot set the text.
 */
import { useState } from 'react';

import { Box, Icon, TextInput, TrackedPressable } from '@/ui';
import type { TextInputProps } from '@/ui/forms/TextInput';

/**
 * `value` is left out because the text lives inside; `onChangeText` is declared anew as a plain
 * optional callback.
 */
export type SearchInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  onChangeText?: (text: string) => void;
};

/** The deals search field: it keeps the text as typed and offers a clear button while not empty. */
export function SearchInput({ onChangeText, onFocus, onBlur, ...inputProps }: SearchInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // Typing and the clear button both come through here, so the parent hears of a clearing too.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      paddingHorizontal="sm"
      borderRadius="pill"
      backgroundColor="bgNeutral"
      borderWidth={2}
      borderColor={focused ? 'textDark' : 'transparent'}
    >
      <Icon name="search" size={20} />
      <TextInput
        testID="deals-search-input"
        flex={1}
        paddingVertical="sm"
        color="textDark"
        autoCapitalize="none"
        placeholder="What are you looking for?"
        value={text}
        onChangeText={change}
        onFocus={(event) => {
          // The caller's handler is taken out of `inputProps`, whose later spread would otherwise
          // replace this one and leave the border unlit.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...inputProps}
      />
      {text !== '' && (
        <TrackedPressable target="Clear deal search box" onPress={() => change('')}>
          <Icon name="cross" size={20} />
        </TrackedPressable>
      )}
    </Box>
  );
}

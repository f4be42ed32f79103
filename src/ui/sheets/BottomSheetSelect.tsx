import { BottomSheetFlatList, BottomSheetModal as KitBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/api/hooks/useLatest';
import { FieldFooter } from '@/ui/forms/fields/FieldFooter';
import { TextInputWrapper } from '@/ui/forms/TextInputWrapper';
import { Box, Text, type ThemedPressableProps } from '@/ui/primitives';
import { TrackedPressable } from '@/ui/tracking';

import { BottomSheetTextInput } from './BottomSheetTextInput';

export interface SelectOption {
  /** The text shown and searched. */
  label: string;
  /** A key, unique within the list. */
  value: string;
}

export type BottomSheetSelectProps = ThemedPressableProps & {
  /** The options, in the order to list them. */
  data: SelectOption[];
  /** The field's label, also the sheet's title and part of its event names. */
  label: string;
  /** The chosen option's value; the field does not keep the choice itself. */
  value?: string;
  /** Called with the chosen option's value. */
  onPress: (value: string) => void;
  /** The search box's placeholder. */
  placeholder?: string;
  error?: string;
  /** The value of one option that is always listed, last. */
  persistentOption?: string;
};

const SNAP_POINTS = ['70%', '90%'];
const NO_CHOICE = 'Select an option';
const DEFAULT_PLACEHOLDER = 'Type to search';
const STICKY_HEADER = [0];

const optionKey = (option: SelectOption) => option.value;

/** The options whose label holds the search text, then the persistent option whatever was typed. */
function filterOptions(
  data: SelectOption[],
  byValue: Map<string, SelectOption>,
  search: string,
  persistentOption: string | undefined,
): SelectOption[] {
  const needle = search.toLowerCase();
  const matches = data.filter(
    (option) => option.value !== persistentOption && option.label.toLowerCase().includes(needle),
  );
  const persistent = persistentOption === undefined ? undefined : byValue.get(persistentOption);
  return persistent ? [...matches, persistent] : matches;
}

function Separator() {
  return (
    <Box
      height={StyleSheet.hairlineWidth}
      backgroundColor="fgGrey"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * A form field that opens a sheet with a search box over a long list of options. The search text
 * stays between openings; the list filters on a deferred copy of it so typing never waits.
 */
export function BottomSheetSelect({
  data,
  label,
  value,
  onPress,
  placeholder = DEFAULT_PLACEHOLDER,
  error,
  persistentOption,
  ...pressableProps
}: BottomSheetSelectProps) {
  const sheet = useRef<KitBottomSheetModal>(null);
  const [search, setSearch] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const deferredSearch = useDeferredValue(search);
  const { bottom } = useSafeAreaInsets();

  const byValue = useMemo(() => new Map(data.map((option) => [option.value, option])), [data]);
  const options = useMemo(
    () => filterOptions(data, byValue, deferredSearch, persistentOption),
    [data, byValue, deferredSearch, persistentOption],
  );
  const selected = value === undefined ? undefined : byValue.get(value);

  const toggleSheet = () => {
    if (isOpen) {
      sheet.current?.close();
      setIsOpen(false);
    } else {
      sheet.current?.present();
      setIsOpen(true);
    }
  };

  // The newest handler is called, so that a caller's new handler does not draw the list again.
  const latestOnPress = useLatest(onPress);
  const choose = useCallback(
    (option: SelectOption) => {
      latestOnPress.current(option.value);
      setIsOpen(false);
      sheet.current?.close();
    },
    [latestOnPress],
  );

  // The list is drawn again only when what it shows changes, not whenever the form around the
  // field does.
  const listHeader = useMemo(
    () => (
      <Box padding="md" backgroundColor="bgNeutral">
        <Text variant="xl" fontFamily="bold" paddingVertical="xs">
          {label}
        </Text>
        <BottomSheetTextInput
          autoFocus
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          placeholderTextColor="textGreyDark"
          fontFamily="medium"
          borderWidth={1}
          borderColor="strokeGrey"
          borderRadius="xs"
          paddingHorizontal="sm"
          paddingVertical="md"
        />
      </Box>
    ),
    [label, search, placeholder],
  );
  const renderOption = useCallback(
    ({ item }: { item: SelectOption }) => (
      <TrackedPressable
        target={item.label}
        event={`Selected ${label}`}
        data={{ country: item.label }}
        accessibilityLabel={`select ${item.label}`}
        paddingHorizontal="lg"
        onPress={() => choose(item)}
      >
        <Text variant="md" paddingVertical="sm">
          {item.label}
        </Text>
      </TrackedPressable>
    ),
    [label, choose],
  );
  const listContentStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  return (
    <>
      <TrackedPressable
        target={`toggle-${label}-selector`}
        animation={false}
        gap="xs"
        {...pressableProps}
        onPress={toggleSheet}
      >
        <Text>{label}</Text>
        <TextInputWrapper focused={false} error={!!error} justifyContent="center">
          <Text>{selected?.label ?? NO_CHOICE}</Text>
        </TextInputWrapper>
        <FieldFooter showError={!!error} errorMessage={error} />
      </TrackedPressable>
      <KitBottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        onChange={(index) => {
          if (index < 0) setIsOpen(false);
        }}
        onDismiss={() => setIsOpen(false)}
      >
        <BottomSheetFlatList
          data={options}
          keyExtractor={optionKey}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={STICKY_HEADER}
          contentContainerStyle={listContentStyle}
          ListHeaderComponent={listHeader}
          ItemSeparatorComponent={Separator}
          renderItem={renderOption}
        />
      </KitBottomSheetModal>
    </>
  );
}

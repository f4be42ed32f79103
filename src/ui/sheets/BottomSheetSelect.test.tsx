/*
 * Drives the select field as a user would: open the sheet, type to filter, press a row, and see
 * the value come back. `BottomSheetSelect` does not keep the chosen value itself, so `StateField`
 * holds it, while spies on the kit's `present` and `close` show when the sheet is told to move.
 * The tests also fix how the field tracks whether it is open, because the same press opens or
 * closes it depending on that.
 */
import { BottomSheetModal as KitBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { segmentClient } from '@/telemetry/segment';
import { renderWithProviders } from '@test/render';

import {
  BottomSheetSelect,
  type BottomSheetSelectProps,
  type SelectOption,
} from './BottomSheetSelect';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The labels overlap on purpose for the searches: `south` and `territory` each occur in two of
 * them, `west` and `tas` in one. `NSW` occurs only as a value.
 */
const states: SelectOption[] = [
  { label: 'Australian Capital Territory', value: 'ACT' },
  { label: 'New South Wales', value: 'NSW' },
  { label: 'Northern Territory', value: 'NT' },
  { label: 'Queensland', value: 'QLD' },
  { label: 'South Australia', value: 'SA' },
  { label: 'Tasmania', value: 'TAS' },
  { label: 'Victoria', value: 'VIC' },
  { label: 'Western Australia', value: 'WA' },
];

const countries: SelectOption[] = [
  { label: 'New Zealand', value: 'NZL' },
  { label: 'United Kingdom', value: 'GBR' },
  { label: 'Other', value: 'OTHER' },
];

type Props = Partial<BottomSheetSelectProps>;

/** Keeps the choice the way a form controller does and passes it back as `value`. */
function StateField(props: Props) {
  // The passed value is only the starting point; a later change of `props.value` would not be
  // picked up.
  const [value, setValue] = useState<string | undefined>(props.value);
  return (
    <BottomSheetSelect
      label="State/territory"
      data={states}
      {...props}
      value={value}
      onPress={(chosen) => {
        // The test's own callback runs first, then the value is stored. Both `value` and `onPress`
        // follow the spread, so a passed `onPress` cannot replace this wrapper and break the round
        // trip.
        props.onPress?.(chosen);
        setValue(chosen);
      }}
    />
  );
}

const renderSelect = (props: Props = {}) =>
  renderWithProviders(<StateField {...props} />, { navigation: { routeName: 'AddressDetails' } });

/**
 * Returns row labels in tree order, so comparisons also check sorting. `queryAll` gives an empty
 * list when nothing matches, where `getAll` would throw. The field itself is labelled `toggle ...`
 * and is not caught by the pattern.
 */
const listed = () =>
  screen.queryAllByLabelText(/^select /).map((row) => row.props.accessibilityLabel);
const search = (text: string) =>
  userEvent.type(screen.getByPlaceholderText('Type to search'), text);
/**
 * Works only with the default label, since the field's accessibility label is built from it.
 */
const openField = () => userEvent.press(screen.getByLabelText('toggle State/territory selector'));

describe('BottomSheetSelect', () => {
  let present: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    // The spies sit on the prototype, so they see calls made through the component's ref,
    // whichever instance it holds. They still run the real methods, and restoring them after each
    // test resets the counts.
    present = jest.spyOn(KitBottomSheetModal.prototype, 'present');
    close = jest.spyOn(KitBottomSheetModal.prototype, 'close');
  });
  afterEach(() => {
    present.mockRestore();
    close.mockRestore();
  });

  // Matching ignores case and looks only at labels: `nsw` is a valid value but part of no label,
  // so the list is empty. The rows can be read without opening the sheet first.
  it.each([
    ['south', ['select New South Wales', 'select South Australia']],
    ['TERRITORY', ['select Australian Capital Territory', 'select Northern Territory']],
    ['nsw', []],
  ])('searching %p lists labels that hold the text, whatever its case', async (text, rows) => {
    renderSelect();
    await search(text);
    expect(listed()).toEqual(rows);
  });

  it('lists every option in order before anything is typed', () => {
    renderSelect();
    expect(listed()).toEqual(states.map((state) => `select ${state.label}`));
  });

  // With `zea`, only New Zealand matches and Other is added after it. With `xyz`, nothing matches,
  // so Other stands alone. `NONE` is the value of no option, so there is nothing to add.
  it.each([
    [
      'lists the persistent option last, whatever is typed',
      'OTHER',
      'zea',
      ['select New Zealand', 'select Other'],
    ],
    ['keeps only the persistent option when nothing matches', 'OTHER', 'xyz', ['select Other']],
    ['adds nothing for a persistent value that matches no option', 'NONE', 'xyz', []],
  ])('%s', async (_case, persistentOption, text, rows) => {
    renderSelect({ label: 'Country', data: countries, persistentOption });
    await search(text);
    expect(listed()).toEqual(rows);
  });

  // Renders the select directly, because `StateField` would hold on to its first value and ignore
  // the one passed on rerender.
  it('shows the label of the passed value, else "Select an option"', () => {
    const { rerender } = renderWithProviders(
      <BottomSheetSelect label="State/territory" data={states} value="VIC" onPress={jest.fn()} />,
      { navigation: true },
    );
    const field = () => screen.getByLabelText('toggle State/territory selector');
    expect(field()).toHaveTextContent(/Victoria/);
    // `XYZ` belongs to no option, so the field falls back to the prompt and does not show the raw
    // value.
    rerender(
      <BottomSheetSelect label="State/territory" data={states} value="XYZ" onPress={jest.fn()} />,
    );
    expect(field()).toHaveTextContent(/Select an option/);
  });

  it('sends the selection event with the chosen label, reports the value and closes', async () => {
    const onPress = jest.fn();
    renderSelect({ onPress });
    await openField();
    expect(present).toHaveBeenCalledTimes(1);
    // Discards what opening the field may have recorded, so the comparison below covers only the
    // search and the choice.
    jest.mocked(segmentClient.track).mockClear();

    await search('tas');
    await userEvent.press(screen.getByLabelText('select Tasmania'));

    // Comparing the whole call list proves that typing sent nothing and the choice sent one event.
    // Both `target` and `country` carry the label, while `onPress` below receives the value `TAS`.
    expect(jest.mocked(segmentClient.track).mock.calls).toEqual([
      [
        'Selected State/territory',
        expect.objectContaining({ target: 'Tasmania', country: 'Tasmania', action: 'pressed' }),
      ],
    ]);
    expect(Haptics.impactAsync).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith('TAS');
    expect(close).toHaveBeenCalledTimes(1);
    // The field shows the new label once the caller passes the value back.
    expect(screen.getByLabelText('toggle State/territory selector')).toHaveTextContent(/Tasmania/);

    // The choice closed the sheet, so the next press on the field opens it again.
    await openField();
    // Had the choice closed the sheet without marking the field as closed, this press would have
    // closed it again and the count would have stayed at one.
    expect(present).toHaveBeenCalledTimes(2);
  });

  // The counts run on through the whole test: open, close, open, dismissed by the kit, open, which
  // makes three calls of `present`.
  it('closes from the field while open, and opens again after any dismissal', async () => {
    renderSelect();
    await openField();
    await openField();
    expect(present).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);

    await openField();
    expect(present).toHaveBeenCalledTimes(2);
    // Dragged down: the kit reports the dismissal.
    act(() => screen.UNSAFE_getByType(KitBottomSheetModal).props.onDismiss());
    // The dismissal came from the kit and not from a press, so the field must learn of it through
    // `onDismiss`; otherwise this press would count as a close.
    await openField();
    expect(present).toHaveBeenCalledTimes(3);
  });

  // Dismissing the sheet resets only the open state. The typed text and the filter stay, so `west`
  // still leaves one row when the sheet comes back.
  it('keeps the search text between openings', async () => {
    renderSelect();
    await openField();
    await search('west');
    act(() => screen.UNSAFE_getByType(KitBottomSheetModal).props.onDismiss());
    await openField();
    expect(screen.getByPlaceholderText('Type to search')).toHaveDisplayValue('west');
    expect(listed()).toEqual(['select Western Australia']);
  });

  it('sizes its sheet at 70% and 90% and keeps taps while the keyboard is up', () => {
    renderSelect();
    // Index 0 opens the sheet at the first snap point, 70%. Dynamic sizing must be switched off
    // explicitly, because the themed modal turns it on by default.
    expect(screen.UNSAFE_getByType(KitBottomSheetModal).props).toMatchObject({
      snapPoints: ['70%', '90%'],
      index: 0,
      enableDynamicSizing: false,
    });
    // With `handled`, a tap on a row selects it even while the keyboard is up; under the default
    // setting the first tap would only dismiss the keyboard. That matters here because the search
    // field takes focus by itself.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByPlaceholderText('Type to search').props.autoFocus).toBe(true);
  });

  it('shows its error under the field', () => {
    renderSelect({ error: 'Select your state' });
    expect(screen.getByText('Select your state')).toBeOnTheScreen();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the list's measuring stand-in */
import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { Pressable, Text } from 'react-native';

import { passTime, scrollListTo, setListLayout } from '@test/flashList';
import { renderWithProviders } from '@test/render';

import { useViewableItems } from './useViewableItems';
import {
  ItemKeyContext,
  type PublishedViewState,
  ViewableItemsContext,
} from './ViewableItemsContext';
import { ViewableTrackedList, type ViewableTrackedListProps } from './ViewableTrackedList';

// Jest lays nothing out, so the module that measures the list is replaced by the helper whose
// sizes `setListLayout` sets. The helper is required inside the factory because Jest lifts
// `jest.mock` above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

type Deal = { id: string };
const deals: Deal[] = Array.from({ length: 12 }, (_, index) => ({ id: `deal-${index}` }));

/**
 * Writes the hook's answer as the cell's text, which `onView` reads back.
 */
function DealCell({ id }: { id: string }) {
  const { isViewable } = useViewableItems();
  return <Text testID={id}>{isViewable ? 'on view' : 'off view'}</Text>;
}

/**
 * `props` are spread last, so a test can replace a default here, even with `undefined` as in the
 * case without a key extractor.
 */
function DealList(props: Partial<ViewableTrackedListProps<Deal>>) {
  return (
    <ViewableTrackedList
      testID="deals"
      data={deals}
      keyExtractor={(deal) => deal.id}
      renderItem={({ item }) => <DealCell id={item.id} />}
      {...props}
    />
  );
}

/**
 * Far laxer than the list's own 55 % and 100 ms. The list's props type omits this setting, which
 * is why the test casts it to `object`.
 */
const callerViewability = {
  viewabilityConfig: { itemVisiblePercentThreshold: 10, minimumViewTime: 0 },
};

/**
 * Gives the ids in the order of `deals`, not the order they were published in. Hidden elements are
 * included because a screen covered by another one still has to be read; a cell that is not
 * mounted yields `undefined` and drops out.
 */
const onView = () =>
  deals
    .map(({ id }) => id)
    .filter(
      (id) =>
        screen.queryByTestId(id, { includeHiddenElements: true })?.props.children === 'on view',
    );

// Items 100 high in a view 400 high: exactly four fit, as many as the list publishes.
beforeEach(() => {
  jest.useFakeTimers();
  setListLayout({ viewport: { width: 390, height: 400 }, item: { width: 390, height: 100 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ViewableTrackedList', () => {
  it('puts only the first four viewable items on view', () => {
    // Five whole items fit into 500, one more than the list publishes, so the cut at four shows.
    setListLayout({ viewport: { width: 390, height: 500 } });
    const onViewableItemsChanged = jest.fn();
    renderWithProviders(<DealList onViewableItemsChanged={onViewableItemsChanged} />, {
      navigation: { routeName: 'Deals' },
    });

    // The clock is fake, so the 100 ms an item must stay visible pass only when a test moves it
    // on.
    passTime(100);

    // The caller hears of all five; the items hear of four.
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
    expect(onViewableItemsChanged.mock.calls[0][0].viewableItems).toHaveLength(5);
    expect(onView()).toEqual(['deal-0', 'deal-1', 'deal-2', 'deal-3']);
  });

  // At offset 50, deal-0 shows 50 of its 100, short of 55 %, and so does deal-4 at the other end.
  // At offset 45, deal-0 shows 55 and counts, while deal-4 shows 45 and does not. The first case
  // also proves the caller's 10 % is ignored, since with it deal-0 would be on view.
  it.each([
    ['half shown stays off view', 50, ['deal-1', 'deal-2', 'deal-3']],
    ['55 % shown comes on view', 45, ['deal-0', 'deal-1', 'deal-2', 'deal-3']],
  ])('an item %s', (_case, offset, expected) => {
    renderWithProviders(
      // A caller's viewability settings do not replace the list's own.
      <DealList {...(callerViewability as object)} />,
      { navigation: { routeName: 'Deals' } },
    );
    scrollListTo(screen.getByTestId('deals'), offset);
    passTime(100);

    expect(onView()).toEqual(expected);
  });

  it('puts nothing on view before it has been visible for 100 ms', () => {
    const onViewableItemsChanged = jest.fn();
    renderWithProviders(<DealList onViewableItemsChanged={onViewableItemsChanged} />, {
      navigation: { routeName: 'Deals' },
    });
    // Lets deal-0 to deal-3 be reported first, then forgets that call so that what follows holds
    // just the effect of the scrolling.
    passTime(100);
    onViewableItemsChanged.mockClear();

    // deal-4 to deal-7 pass through the view in 60 ms.
    scrollListTo(screen.getByTestId('deals'), 400);
    // 60 ms is less than the 100 ms needed, so the next scroll must cancel the pending report of
    // deal-4 to deal-7.
    passTime(60);
    scrollListTo(screen.getByTestId('deals'), 800);
    passTime(200);

    // Joins the viewable keys of every call, so a key reported briefly in an earlier call would
    // show up here even if a later call had dropped it.
    const reported = onViewableItemsChanged.mock.calls.flatMap(([info]) =>
      info.viewableItems.map(({ key }: { key: string }) => key),
    );
    expect(reported).toEqual(['deal-8', 'deal-9', 'deal-10', 'deal-11']);
    expect(onView()).toEqual(['deal-8', 'deal-9', 'deal-10', 'deal-11']);
  });

  // A real stack is needed here: pushing `Other` blurs `Deals` but leaves it mounted, so its cells
  // can still be read.
  it('turns its items off view while its screen has lost the focus, and on again on return', () => {
    const Stack = createNativeStackNavigator();
    function DealsScreen() {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return (
        <>
          <Pressable onPress={() => navigation.navigate('Other')}>
            <Text>Elsewhere</Text>
          </Pressable>
          <DealList />
        </>
      );
    }
    function OtherScreen() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Deals" component={DealsScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>,
      { navigation: true },
    );
    passTime(100);
    expect(onView()).toHaveLength(4);

    // Losing focus runs the cleanup of the list's focus effect, which clears `isCurrentScreen` and
    // keeps the published keys.
    fireEvent.press(screen.getByText('Elsewhere'));
    passTime(100);
    expect(onView()).toEqual([]);

    // The kept keys come back on view with the focus alone; the list has neither scrolled nor
    // reported anything new.
    fireEvent.press(screen.getByText('Back'));
    passTime(100);
    expect(onView()).toEqual(['deal-0', 'deal-1', 'deal-2', 'deal-3']);
  });

  // Outside a list both contexts hold their defaults, so the hook's reaction returns early and
  // `isViewable` stays false. Both cases render a cell with the test id `deal-0`.
  it.each([
    ['inside a list without a key extractor', () => <DealList keyExtractor={undefined} />],
    ['outside any tracked list', () => <DealCell id="deal-0" />],
  ])('never puts an item on view %s', (_case, element) => {
    renderWithProviders(element(), { navigation: { routeName: 'Deals' } });
    passTime(100);
    expect(screen.getByTestId('deal-0')).toHaveTextContent('off view');
  });

  // `ref` is an ordinary prop of the list and must reach the `FlashList` inside, whose handle
  // carries `scrollToOffset`.
  it("hands the caller the list's handle", () => {
    const ref = createRef<FlashListRef<Deal>>();
    renderWithProviders(<DealList ref={ref} />, { navigation: { routeName: 'Deals' } });
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('starts a recycled cell off view when it shows another item', () => {
    // The shared value is made by hand and given straight to the contexts, so the key can change
    // under a mounted cell without a list deciding when to recycle it.
    const published = makeMutable<PublishedViewState>({ items: ['deal-0'], isCurrentScreen: true });
    const cell = (key: string) => (
      <ViewableItemsContext.Provider value={published}>
        <ItemKeyContext.Provider value={key}>
          <DealCell id="cell" />
        </ItemKeyContext.Provider>
      </ViewableItemsContext.Provider>
    );
    const { rerender } = renderWithProviders(cell('deal-0'));
    // Gives the reaction a frame to run and pass its result back to React state.
    passTime(16);
    expect(screen.getByTestId('cell')).toHaveTextContent('on view');

    // The cell stays mounted, so its state still says deal-0 is on view. No time passes before the
    // check: the answer must be right in the very first render with the new key, which comparing
    // the stored key with the current one ensures.
    rerender(cell('deal-9'));
    expect(screen.getByTestId('cell')).toHaveTextContent('off view');
  });
});

import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

/**
 * The fast list measures its views through native calls that do nothing in tests. This stand-in
 * gives it a viewport and one size for every item, so that its own viewability rules run:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     require('@test/flashList').measuredLayoutModule(),
 *   );
 */
type Size = { width: number; height: number };

const layout = {
  viewport: { width: 390, height: 400 } as Size,
  item: { width: 390, height: 100 } as Size,
};

/** The size of the list's visible area and of each item; call before rendering the list. */
export function setListLayout({ viewport, item }: { viewport?: Size; item?: Size }) {
  if (viewport) layout.viewport = viewport;
  if (item) layout.item = item;
}

export function measuredLayoutModule() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, ...layout.viewport }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, ...layout.viewport }),
    measureItemLayout: () => ({ x: 0, y: 0, ...layout.item }),
  };
}

/** Scrolls a vertical list (found by its test id) to `offset` along its length. */
export function scrollListTo(list: ReturnType<RenderResult['getByTestId']>, offset: number) {
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: layout.viewport.width, height: offset + layout.viewport.height },
        layoutMeasurement: layout.viewport,
      },
    });
  });
}

/** Lets `ms` of fake time pass, with the updates it causes. */
export function passTime(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/*
 * Drives the app layout through a fake keyboard and fake timers, and checks the styles and scroll
 * requests that come out. `renderLayout` sets up the header height and bottom inset,
 * `layoutFooter` supplies the footer's measured height, and `moveKeyboard` changes the keyboard
 * object that the mocked tracker returns. The scrolling tests also fake the focused field and its
 * position, because nothing is really laid out under jest. The last group checks that references
 * reach the scroll view.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import {
  Dimensions,
  type HostInstance,
  ScrollView as PlatformScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import {
  type AnimatedKeyboardInfo,
  getAnimatedStyle,
  KeyboardState,
  scrollTo,
  useAnimatedKeyboard,
} from 'react-native-reanimated';

import { fakeKeyboard, moveKeyboard } from '@test/keyboard';
import { renderWithProviders, testSafeAreaMetrics } from '@test/render';
import { theme } from '@/ui/theme';

import { AppLayout, type AppLayoutHandle, type AppLayoutProps } from './AppLayout';
import { PromptLayout } from './PromptLayout';

// The keyboard tracker and the display-thread scroll have no platform under jest: the tests drive
// the keyboard themselves and watch the scroll requests.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useAnimatedKeyboard: jest.fn(),
  scrollTo: jest.fn(),
}));

const windowHeight = Dimensions.get('window').height;
const { spacing } = theme;
/**
 * Replaced before each test, and shared by the mocked hook and the test body: moving this object
 * is what the rendered layout sees.
 */
let keyboard: AnimatedKeyboardInfo;

// The mock has to return the keyboard before anything renders, since the layout takes it from the
// hook during rendering.
beforeEach(() => {
  jest.useFakeTimers();
  keyboard = fakeKeyboard();
  jest.mocked(useAnimatedKeyboard).mockReturnValue(keyboard);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderLayout(
  props: AppLayoutProps = {},
  { headerHeight, bottomInset }: { headerHeight?: number; bottomInset?: number } = {},
) {
  let ui: ReactElement = (
    <AppLayout {...props}>
      <Text>Content</Text>
    </AppLayout>
  );
  // With no height given there is no provider at all, which differs from a header of height 0.
  if (headerHeight !== undefined) {
    ui = <HeaderHeightContext.Provider value={headerHeight}>{ui}</HeaderHeightContext.Provider>;
  }
  // Only the bottom inset is replaced; the other insets and the frame stay those of the shared
  // test metrics.
  const safeAreaMetrics =
    bottomInset === undefined
      ? testSafeAreaMetrics
      : { ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, bottom: bottomInset } };
  return renderWithProviders(ui, { safeAreaMetrics });
}

const scrollView = () => screen.getByTestId('appLayoutScrollview');
/**
 * The layout may pass nested style arrays, so they are merged first and later entries win.
 */
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);

/**
 * No layout pass runs under jest, so the footer's height stays unknown to the layout until this
 * event is sent. The footer needs the test id `footer`.
 */
function layoutFooter(height: number) {
  fireEvent(screen.getByTestId('footer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

async function wait(ms: number) {
  // `act` lets state updates caused by the timers finish before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppLayout content', () => {
  it('pads the content, fills the screen and keeps taps and drags for the keyboard', () => {
    renderLayout({}, { headerHeight: 56 });
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('handled');
    expect(scrollView().props.keyboardDismissMode).toBe('on-drag');
    // An exact match, so any additional style key fails the test. The content fills what the
    // header and a gap of `spacing.sm` leave of the window.
    expect(contentStyle()).toEqual({
      paddingHorizontal: spacing.md,
      paddingBottom: testSafeAreaMetrics.insets.bottom,
      minHeight: windowHeight - 56 - spacing.sm,
    });
  });

  it('with a measured footer counts the footer instead of the header', () => {
    renderLayout(
      { footer: <Text>Continue</Text>, footerProps: { testID: 'footer' } },
      { headerHeight: 56 },
    );
    layoutFooter(80);
    // The header's 56 is no longer subtracted: the footer's 80 takes its place in the minimum
    // height and replaces the inset as bottom padding.
    expect(contentStyle()).toEqual(
      expect.objectContaining({ paddingBottom: 80, minHeight: windowHeight - 80 - spacing.sm }),
    );
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('without layout paddings keeps only the minimum height, then the caller style', () => {
    renderLayout(
      { withLayoutPaddings: false, contentContainerStyle: { paddingTop: 4 } },
      { headerHeight: 56 },
    );
    // Without the paddings the `spacing.sm` gap is not subtracted either, so the minimum height is
    // the window less the header alone.
    expect(contentStyle()).toEqual({ minHeight: windowHeight - 56, paddingTop: 4 });
  });

  it('uses spacing sm where a device has no bottom inset', () => {
    renderLayout({}, { bottomInset: 0 });
    expect(contentStyle().paddingBottom).toBe(spacing.sm);
  });

  it('lets the caller replace its test id and keyboard settings', () => {
    renderLayout({ testID: 'custom', keyboardShouldPersistTaps: 'always' });
    expect(screen.getByTestId('custom').props.keyboardShouldPersistTaps).toBe('always');
    expect(screen.queryByTestId('appLayoutScrollview')).toBeNull();
  });

  it('while loading shows only the loading view, in the layout background', () => {
    const { rerender } = renderLayout({ isLoading: true, footer: <Text>Continue</Text> });
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    // With no background given the key must be absent, not merely undefined.
    expect(StyleSheet.flatten(screen.getByTestId('loadingView').props.style)).not.toHaveProperty(
      'backgroundColor',
    );

    rerender(
      <AppLayout isLoading backgroundColor="bgAccentLight">
        <Text>Content</Text>
      </AppLayout>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('loadingView').props.style).backgroundColor).toBe(
      theme.colors.bgAccentLight,
    );
  });
});

describe('AppLayout footer strip', () => {
  it('rides on the keyboard and returns to the bottom inset when it closes', async () => {
    renderLayout({ footer: <Text>Continue</Text>, footerProps: { testID: 'footer' } });
    // A function, because the animated style has to be read afresh after each keyboard move.
    const footerStyle = () => getAnimatedStyle(screen.getByTestId('footer'));
    expect(footerStyle()).toEqual(
      expect.objectContaining({
        bottom: 0,
        marginBottom: 0,
        paddingBottom: testSafeAreaMetrics.insets.bottom,
      }),
    );

    await moveKeyboard(keyboard, 300, KeyboardState.OPEN);
    // The margin lifts the strip by the keyboard's 300, and the padding shrinks from the bottom
    // inset to `spacing.sm` while the keyboard is up.
    expect(footerStyle()).toEqual(
      expect.objectContaining({ marginBottom: 300, paddingBottom: spacing.sm }),
    );
    // The scroll view gains the same 300 at its bottom, so the end of the content can still be
    // scrolled above the keyboard.
    expect(getAnimatedStyle(scrollView()).paddingBottom).toBe(300);

    await moveKeyboard(keyboard, 0, KeyboardState.CLOSED);
    expect(footerStyle()).toEqual(
      expect.objectContaining({
        marginBottom: 0,
        paddingBottom: testSafeAreaMetrics.insets.bottom,
      }),
    );
  });
});

describe('AppLayout keyboard-aware scrolling', () => {
  const keyboardHeight = 300;
  // The lowest top edge at which a field 60 tall still ends at or above the keyboard's upper edge.
  const limit = windowHeight - keyboardHeight - 60;
  const contentView = { name: 'content view' } as unknown as HostInstance;

  // Makes a field 60 tall at `fieldY` within the content look focused. Call it before rendering,
  // and use the returned field to see whether it was measured.
  function focusFieldAt(fieldY: number) {
    // Answers at once with x, y, width and height, so no further wait is needed between measuring
    // and scrolling.
    const field = {
      measureLayout: jest.fn((_relative: unknown, onSuccess: (...box: number[]) => void) =>
        onSuccess(0, fieldY, 300, 60),
      ),
    };
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(field as unknown as HostInstance);
    const prototype = PlatformScrollView.prototype as PlatformScrollView & {
      getInnerViewRef: () => HostInstance | null;
    };
    // Stand in for the native views that the scroll view lacks under jest; the field is measured
    // against the inner one.
    jest.spyOn(prototype, 'getNativeScrollRef').mockReturnValue({} as HostInstance);
    jest.spyOn(prototype, 'getInnerViewRef').mockReturnValue(contentView);
    return field;
  }

  it('scrolls a hidden field into view once the keyboard has been open for 100 ms', async () => {
    const field = focusFieldAt(limit + 100);
    renderLayout();

    await moveKeyboard(keyboard, keyboardHeight, KeyboardState.OPEN);
    // Stops one millisecond short of the delay, so that the next single millisecond proves the
    // exact 100.
    await wait(99);
    expect(field.measureLayout).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();

    await wait(1);
    expect(field.measureLayout).toHaveBeenCalledWith(
      contentView,
      expect.any(Function),
      expect.any(Function),
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The field's top lies 100 past the limit and the layout scrolls 60 further, giving 160. Its
    // bottom, at `windowHeight - 200`, thus moves to `windowHeight - 360`, 60 above the keyboard.
    expect(scrollTo).toHaveBeenCalledWith(expect.anything(), 0, 160, true);

    await moveKeyboard(keyboard, 0, KeyboardState.CLOSED);
    await wait(100);
    // Still one call in total: closing the keyboard requests no scroll of its own.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('leaves a field above the limit where it is', async () => {
    // One unit inside the limit: the field is still measured, but the result asks for no scroll.
    const field = focusFieldAt(limit - 1);
    renderLayout();
    await moveKeyboard(keyboard, keyboardHeight, KeyboardState.OPEN);
    await wait(100);
    expect(field.measureLayout).toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('measures nothing while no field has focus', async () => {
    renderLayout();
    await moveKeyboard(keyboard, keyboardHeight, KeyboardState.OPEN);
    await wait(100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('layout references', () => {
  it.each([
    ['AppLayout', AppLayout],
    ['PromptLayout', PromptLayout],
  ])('a reference to %s reaches the scroll view', (_, Layout) => {
    // The scroll view's own method, not the mocked `scrollTo` from Reanimated that the keyboard
    // tests watch.
    const scrollToTop = jest.spyOn(PlatformScrollView.prototype, 'scrollTo');
    const ref = createRef<AppLayoutHandle>();
    renderWithProviders(
      <Layout ref={ref}>
        <Text>Content</Text>
      </Layout>,
    );
    ref.current?.scrollTo({ x: 0, y: 0, animated: true });
    expect(scrollToTop).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});

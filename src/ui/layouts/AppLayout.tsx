import { useTheme } from '@shopify/restyle';
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import {
  type HostInstance,
  type LayoutChangeEvent,
  type ScrollView as PlatformScrollView,
  type StyleProp,
  TextInput,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import Animated, {
  KeyboardState,
  scrollTo,
  useAnimatedKeyboard,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBox, type BoxProps } from '@/ui/primitives';
import type { ColorName, Theme } from '@/ui/theme';

import { FloatingActionView } from './FloatingActionView';
import {
  bottomInsetFor,
  contentBottomPadding,
  footerBottomPadding,
  minContentHeight,
  scrollTargetFor,
  shouldScrollToTarget,
} from './layoutMath';
import { LoadingView } from './LoadingView';
import { AnimatedScrollView, type AnimatedScrollViewProps } from './ScrollView';
import { useNavigationDimensions } from './useNavigationDimensions';
import { useSettledKeyboard } from './useSettledKeyboard';

/** What a caller's reference to an `AppLayout` can do with the scroll view inside. */
export type AppLayoutHandle = Pick<PlatformScrollView, 'scrollTo' | 'scrollToEnd'>;

export type AppLayoutProps = Omit<
  AnimatedScrollViewProps,
  'ref' | 'style' | 'children' | 'contentContainerStyle' | 'backgroundColor'
> & {
  children?: ReactNode;
  /** Shown in a strip fixed to the bottom that rides on top of the keyboard. */
  footer?: ReactNode;
  /** Applied to the footer strip after the layout's own settings. */
  footerProps?: Omit<BoxProps, 'ref' | 'children'>;
  /** Shows only a loading view instead of the content and the footer. */
  isLoading?: boolean;
  backgroundColor?: ColorName;
  /** Horizontal and bottom content insets and the bottom allowance of the minimum height. */
  withLayoutPaddings?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// The scroll view as the runtime gives it: the platform keeps the handle of its content view
// outside the published types.
type ScrollViewInstance = PlatformScrollView & {
  getInnerViewRef?: () => HostInstance | null;
};

/**
 * The standard scrolling screen body. It keeps the focused text field above the keyboard and
 * carries an optional footer strip (usually the screen's main button) on top of the keyboard.
 */
export const AppLayout = forwardRef<AppLayoutHandle, AppLayoutProps>(function AppLayout(
  {
    children,
    footer,
    footerProps,
    isLoading = false,
    backgroundColor,
    withLayoutPaddings = true,
    contentContainerStyle,
    ...scrollViewProps
  },
  ref,
) {
  const { spacing } = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { headerHeight, tabBarHeight } = useNavigationDimensions();

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const keyboard = useAnimatedKeyboard({ isStatusBarTranslucentAndroid: true });
  const settledKeyboard = useSettledKeyboard(keyboard);
  const [footerHeight, setFooterHeight] = useState(0);
  const scrollTarget = useSharedValue<number | null>(null);
  const bottomInset = bottomInsetFor(insets.bottom, spacing.sm);
  const animatedBottomInset = useSharedValue(bottomInset);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (...args) => scrollRef.current?.scrollTo(...args),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
    }),
    [scrollRef],
  );

  useEffect(() => {
    animatedBottomInset.set(bottomInset);
  }, [animatedBottomInset, bottomInset]);

  // Looked up on every render: focus moves without telling the layout.
  const focusedInput = TextInput.State.currentlyFocusedInput();

  useEffect(() => {
    if (!focusedInput || settledKeyboard.state !== KeyboardState.OPEN) return;
    const scrollView = scrollRef.current as ScrollViewInstance | null;
    const content = scrollView?.getInnerViewRef?.();
    if (!scrollView?.getNativeScrollRef() || !content) return;
    focusedInput.measureLayout(
      content,
      (_x, fieldY) => {
        scrollTarget.set(
          scrollTargetFor({
            fieldY,
            windowHeight,
            keyboardHeight: settledKeyboard.height,
            headerHeight,
            footerHeight,
          }),
        );
      },
      () => {
        // A field outside this scroll view (a sheet, another screen) cannot be brought into view.
      },
    );
  }, [
    focusedInput,
    settledKeyboard,
    footerHeight,
    headerHeight,
    windowHeight,
    scrollRef,
    scrollTarget,
  ]);

  useAnimatedReaction(
    () => ({ target: scrollTarget.get(), state: keyboard.state.get() }),
    (current, previous) => {
      if (shouldScrollToTarget(current.target, previous?.target ?? null, current.state)) {
        scrollTo(scrollRef, 0, current.target, true);
        scrollTarget.set(null);
      }
    },
  );

  // The frame and the scroll view both follow the keyboard as it moves, each with its own style.
  const containerKeyboardPadding = useAnimatedStyle(() => ({
    paddingBottom: keyboard.height.get(),
  }));
  const scrollKeyboardPadding = useAnimatedStyle(() => ({ paddingBottom: keyboard.height.get() }));
  const footerStyle = useAnimatedStyle(() => ({
    bottom: 0,
    marginBottom: keyboard.height.get(),
    paddingBottom: footerBottomPadding(keyboard.state.get(), spacing.sm, animatedBottomInset.get()),
  }));

  const {
    onLayout: onFooterPropsLayout,
    style: footerPropsStyle,
    ...otherFooterProps
  } = footerProps ?? {};
  const handleFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setFooterHeight(event.nativeEvent.layout.height);
      onFooterPropsLayout?.(event);
    },
    [onFooterPropsLayout],
  );

  if (isLoading) return <LoadingView backgroundColor={backgroundColor} />;

  const minHeight = minContentHeight({
    windowHeight,
    tabBarHeight,
    headerHeight,
    footerHeight,
    withLayoutPaddings,
    allowance: spacing.sm,
  });
  const contentStyle: StyleProp<ViewStyle> = [
    withLayoutPaddings && {
      paddingHorizontal: spacing.md,
      paddingBottom: contentBottomPadding(footerHeight, bottomInset),
    },
    { minHeight },
    contentContainerStyle,
  ];

  return (
    <AnimatedBox flex={1} style={containerKeyboardPadding}>
      <AnimatedScrollView
        testID="appLayoutScrollview"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        backgroundColor={backgroundColor}
        {...scrollViewProps}
        ref={scrollRef}
        style={scrollKeyboardPadding}
        contentContainerStyle={contentStyle}
      >
        {children}
      </AnimatedScrollView>
      {footer ? (
        <FloatingActionView
          backgroundColor={backgroundColor ?? 'bgNeutralOffWhite'}
          {...otherFooterProps}
          onLayout={handleFooterLayout}
          style={footerPropsStyle ? [footerStyle, footerPropsStyle] : footerStyle}
        >
          {footer}
        </FloatingActionView>
      ) : null}
    </AnimatedBox>
  );
});

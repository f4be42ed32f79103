/*
 * Mounts the tour kit around its children with themed tooltip settings, and reports each tour's
 * start and stop as tracking events. The listener draws nothing; it sits inside the kit's provider
 * because it reads the kit's event emitter from that context.
 */
import { useTheme } from '@shopify/restyle';
import { type ComponentProps, type ReactNode, useEffect, useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { CopilotProvider, useCopilot } from 'react-native-copilot';

import type { Theme } from '@/ui/theme';
import { useTrackedEvent } from '@/ui/tracking';

import { StepNumber } from './StepNumber';
import { Tooltip } from './Tooltip';

export type SpotlightProviderProps = Omit<ComponentProps<typeof CopilotProvider>, 'children'> & {
  children?: ReactNode;
};

const TooltipInset = 16;

/** Reports every start and stop of a tour, for as long as the provider lives. */
function SpotlightListener() {
  const { copilotEvents } = useCopilot();
  const { trackEvent } = useTrackedEvent();

  // `off` needs the same function objects that `on` was given. When `trackEvent` changes, the old
  // pair is removed before the new one is added; otherwise one start would be reported twice.
  useEffect(() => {
    const onStart = () => trackEvent({ target: 'spotlight.tour', action: 'started' });
    const onStop = () => trackEvent({ target: 'spotlight.tour', action: 'stopped' });
    copilotEvents.on('start', onStart);
    copilotEvents.on('stop', onStop);
    return () => {
      copilotEvents.off('start', onStart);
      copilotEvents.off('stop', onStop);
    };
  }, [copilotEvents, trackEvent]);

  return null;
}

/** The guided-tour kit with the app's tooltip and step badge; the caller's settings come last. */
export function SpotlightProvider({ children, ...settings }: SpotlightProviderProps) {
  const { colors, borderRadii, spacing } = useTheme<Theme>();
  const { width } = useWindowDimensions();

  // In a parent 390 wide, the two insets of 16 leave a tooltip 358 wide.
  const tooltipStyle = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      left: TooltipInset,
      right: TooltipInset,
      maxWidth: width,
      borderRadius: borderRadii.md,
      paddingTop: spacing.sm,
      paddingHorizontal: spacing.md,
      backgroundColor: colors.bgSuccess,
    }),
    [width, borderRadii.md, spacing.sm, spacing.md, colors.bgSuccess],
  );

  // The arrow takes the tooltip's background colour, so the two look like one shape.
  return (
    <CopilotProvider
      overlay="svg"
      tooltipStyle={tooltipStyle}
      tooltipComponent={Tooltip}
      stepNumberComponent={StepNumber}
      arrowColor={colors.bgSuccess}
      {...settings}
    >
      <SpotlightListener />
      {children}
    </CopilotProvider>
  );
}

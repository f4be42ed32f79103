/*
 * Draws one row of the timeline: a status icon with its connecting lines, a pressable title with a
 * body text, and an edit button. The parent decides whether the row is complete, while the row
 * itself only remembers whether it is expanded. Pressing a complete row toggles that state, which
 * swaps the body and slides the edit button in or out; onPress belongs to the edit button, not to
 * the row.
 */
import { type ReactNode, useState } from 'react';
import { FadeIn, FadeOut, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { AnimatedBox, Box, Icon, Text, TrackedPressable } from '@/ui';
import type { TrackedPressableProps } from '@/ui/tracking';

/**
 * Also the line height of the title, which keeps its first line level with the icon.
 */
const IndicatorSize = 24;
const StrokeLength = 20;
const LineWidth = 3;
/** The height of each row that joins the next one. */
const MinRowHeight = 80;

/**
 * The omitted props are redefined or built here: target comes from the title, and onPress means
 * editing. The remaining props are spread last onto the row's pressable, so they override its
 * defaults.
 */
export type MilestoneProps = Omit<TrackedPressableProps, 'children' | 'onPress' | 'target'> & {
  title: string;
  complete: boolean;
  /** Opens the step's form. */
  onPress?: () => void;
  /** The details shown once a complete row is expanded. */
  children?: ReactNode;
  /**
   * The last row has no line downwards, no minimum height, and neither details nor an edit button.
   */
  isLast?: boolean;
};

/**
 * The column is 24 + 20 = 44 wide. The vertical line is centred under the icon by a left margin of
 * (24 - 3) / 2 = 10.5.
 */
function Indicator({ complete, isLast }: { complete: boolean; isLast: boolean }) {
  const strokeColor = complete ? 'bgSuccessBold' : 'strokeGrey';
  return (
    <Box width={IndicatorSize + StrokeLength} alignItems="flex-start">
      <Box flexDirection="row" alignItems="center">
        <Icon
          name={complete ? 'milestoneComplete' : 'milestoneIncomplete'}
          width={IndicatorSize}
          height={IndicatorSize}
          accessible
          accessibilityLabel={complete ? 'Milestone complete' : 'Milestone incomplete'}
        />
        <Box width={StrokeLength} height={1} backgroundColor={strokeColor} />
      </Box>
      {isLast ? null : (
        <Box
          flex={1}
          width={LineWidth}
          style={{ marginLeft: (IndicatorSize - LineWidth) / 2 }}
          backgroundColor={strokeColor}
        />
      )}
    </Box>
  );
}

/** One milestone of the timeline: its state, and once done its details and the edit action. */
export function Milestone({
  title,
  complete,
  onPress,
  children,
  isLast = false,
  ...rest
}: MilestoneProps) {
  // Kept when complete turns false, so a row that was open shows its details again once the step
  // is valid again.
  const [expanded, setExpanded] = useState(false);
  const showsDetails = complete && expanded && !isLast;

  // Which text shows under the title; each change fades the old one out and the new one in.
  let bodyKey: 'pending' | 'details' | 'collapsed' | undefined;
  // An incomplete row is pending whatever expanded says. A complete last row matches neither
  // branch, so the key stays undefined and no body is drawn.
  if (!complete) bodyKey = 'pending';
  else if (!isLast) bodyKey = expanded ? 'details' : 'collapsed';

  // React Native allows plain strings only inside a Text, so string children are wrapped and other
  // nodes pass through as they are.
  const body: Record<NonNullable<typeof bodyKey>, ReactNode> = {
    pending: <Text color="textGreyDark">Pending</Text>,
    details: typeof children === 'string' ? <Text>{children}</Text> : children,
    collapsed: <Text color="textGreyDark">Tap to view</Text>,
  };

  // Using bodyKey as the React key remounts the body on each change, which is what starts the
  // fades.
  return (
    <Box
      flexDirection="row"
      minHeight={isLast ? undefined : MinRowHeight}
      flexGrow={isLast ? 0 : 1}
    >
      <Indicator complete={complete} isLast={isLast} />
      <TrackedPressable
        target={`${expanded ? 'collapse' : 'expand'} ${title}`}
        accessibilityRole="togglebutton"
        accessibilityState={{ expanded }}
        flex={1}
        paddingBottom="md"
        onPress={complete ? () => setExpanded((current) => !current) : undefined}
        {...rest}
      >
        <Text variant="lg" fontFamily="bold" lineHeight={IndicatorSize}>
          {title}
        </Text>
        {bodyKey ? (
          <AnimatedBox key={bodyKey} entering={FadeIn} exiting={FadeOut}>
            {body[bodyKey]}
          </AnimatedBox>
        ) : null}
      </TrackedPressable>
      {showsDetails ? (
        <AnimatedBox entering={SlideInRight} exiting={SlideOutRight}>
          <TrackedPressable target={`edit ${title}`} padding="xs" onPress={onPress}>
            <Icon name="edit" />
          </TrackedPressable>
        </AnimatedBox>
      ) : null}
    </Box>
  );
}

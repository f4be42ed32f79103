import { Application } from '@/config/application';
import { Calculator } from '@/features/deals/calculator/CalculatorHeaderButton';
import { Box } from '@/ui';
import { Profile } from '@/ui/headers';
import { type BoxProps } from '@/ui/primitives';

export type HeaderRightProps = Omit<BoxProps, 'ref' | 'children'>;

// Only the retail edition offers the savings calculator.
const showsCalculator = Application.Name === 'retail';

/** The header buttons that the feed, deals and wallet headers share, in a row. */
export function HeaderRight(props: HeaderRightProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="sm" {...props}>
      {showsCalculator ? <Calculator /> : null}
      <Profile />
    </Box>
  );
}

import cronstrue from 'cronstrue';
import { differenceInDays } from 'date-fns/differenceInDays';

import { Box, Icon, Text } from '@/ui';
import type { IconName } from '@/ui/icons';
import { parseAsDate, formatScheduledDate } from '@/utils/dates';
import { formatCurrency } from '@/utils/money';

import type { DealRecord } from '../types';

export type AvailabilitiesProps = { deal: DealRecord };

// Dates are shown only for deals that end (or ended) within this many whole days.
const DATES_SHOWN_WITHIN_DAYS = 180;
const ICON_SIZE = 16;

/**
 * A schedule expression in English. The describer speaks of "every minute" for expressions that
 * name only hours and days, which reads oddly after "Valid", so that phrase goes. An expression it
 * cannot read is shown as it came.
 */
export function describeAvailability(expression: string): string {
  try {
    return cronstrue.toString(expression).replace('Every minute, ', '');
  } catch {
    return expression;
  }
}

/** The rows of the deal's conditions, in order: valid times, dates, minimum spend, cap. */
export function availabilityRows(
  deal: Pick<DealRecord, 'availabilities' | 'scheduled' | 'config'>,
  now: Date = new Date(),
): { icon: IconName; text: string }[] {
  const rows: { icon: IconName; text: string }[] = [];
  if (deal.availabilities.length > 0) {
    rows.push({
      icon: 'clock',
      text: `Valid ${deal.availabilities.map(describeAvailability).join(', ')}`,
    });
  }
  const end = parseAsDate(deal.scheduled.to);
  if (end && differenceInDays(end, now) < DATES_SHOWN_WITHIN_DAYS) {
    rows.push({
      icon: 'calendar',
      text: `Available from ${formatScheduledDate(deal.scheduled.from)} until ${formatScheduledDate(end)}`,
    });
  }
  const minSpend = deal.config?.minSpend ?? 0;
  if (minSpend !== 0) {
    rows.push({ icon: 'tag', text: `Minimum spend of ${formatCurrency(minSpend)}` });
  }
  const cap = deal.config?.cap ?? 0;
  if (cap !== 0) {
    rows.push({ icon: 'award', text: `Maximum cashback will be capped to ${formatCurrency(cap)}` });
  }
  return rows;
}

/** The deal's conditions: when it is valid, its dates, its minimum spend and its cap. */
export function Availabilities({ deal }: AvailabilitiesProps) {
  const rows = availabilityRows(deal);
  if (rows.length === 0) return null;
  return (
    <Box gap="xs" paddingBottom="sm">
      {rows.map(({ icon, text }) => (
        <Box key={icon} flexDirection="row" alignItems="center" gap="xs">
          <Icon name={icon} size={ICON_SIZE} color="strokeDark" />
          <Box flex={1}>
            <Text variant="sm">{text}</Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

import { Application } from '@/config/application';
import { Box, Icon } from '@/ui';

const showsBadge = Application.Name === 'retail';

/** The backing group's badge under the landing carousel; only the retail edition carries it. */
export function RetailBadge() {
  if (!showsBadge) return null;
  return (
    <Box alignItems="center" paddingBottom="md" testID="retailBadge">
      <Icon name="backedByOstin" />
    </Box>
  );
}

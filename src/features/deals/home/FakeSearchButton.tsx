import { useNavigation } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { TrackedPressable } from '@/ui';

import type { DealsStackNavigation } from '../dealsStack';
import { SearchInput } from './SearchInput';

/** The deals home's search field: the whole field is one button that opens the search screen. */
export function FakeSearchButton() {
  const navigation = useNavigation<DealsStackNavigation>();
  return (
    <TrackedPressable
      target="Search deals"
      onPress={() => navigation.navigate(Routes.DEALS_SEARCH)}
    >
      <SearchInput editable={false} selectTextOnFocus={false} style={{ pointerEvents: 'none' }} />
    </TrackedPressable>
  );
}

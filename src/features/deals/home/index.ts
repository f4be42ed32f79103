export { DealsList } from './DealsList';
export { DealsTab } from './DealsTab';
export { FakeSearchButton } from './FakeSearchButton';
export { LifetimeEarnings } from './LifetimeEarnings';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';

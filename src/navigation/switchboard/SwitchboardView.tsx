import { LoadingView } from '@/ui';

import { useInitialRoute } from './useInitialRoute';

/** The first screen after a sign-in: a loading view until the customer is sent on. */
export function SwitchboardView() {
  useInitialRoute();
  return <LoadingView />;
}

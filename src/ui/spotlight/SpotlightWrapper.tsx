import { SpotlightStep, type SpotlightStepProps } from './SpotlightStep';
import type { SpotlightCategory } from './tourSteps';

export type SpotlightWrapperProps<C extends SpotlightCategory> = SpotlightStepProps<C> & {
  showSpotlight?: boolean;
};

/** Marks its children as a tour step only while `showSpotlight` is set. */
export function SpotlightWrapper<C extends SpotlightCategory>({
  showSpotlight = false,
  children,
  ...step
}: SpotlightWrapperProps<C>) {
  if (!showSpotlight) return <>{children}</>;
  return <SpotlightStep {...step}>{children}</SpotlightStep>;
}

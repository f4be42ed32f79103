import type { ReactNode } from 'react';
import { CopilotStep } from 'react-native-copilot';

import { CustomSpotlightComponent } from './CustomSpotlightComponent';
import { type CategoryStep, type SpotlightCategory, stepOrder } from './tourSteps';

export type SpotlightStepProps<C extends SpotlightCategory> = {
  category: C;
  step: CategoryStep<C>;
  /** The marked element. */
  children?: ReactNode;
};

/** Marks its children as one step of the category's tour. */
export function SpotlightStep<C extends SpotlightCategory>({
  category,
  step,
  children,
}: SpotlightStepProps<C>) {
  // The step's text is its key: the tooltip looks the shown texts up by it.
  return (
    <CopilotStep name={step} text={step} order={stepOrder(category, step)}>
      <CustomSpotlightComponent>{children}</CustomSpotlightComponent>
    </CopilotStep>
  );
}

/*
 * Renders plain steps as they are and linked steps as text, a blank and the link.
 */
import { Fragment } from 'react';

import { Link, Ol } from '@/ui';

import type { LinkingStep } from './bankDetails';

/** A bank's instructions as a numbered list. */
export function LinkingSteps({ steps }: { steps: readonly LinkingStep[] }) {
  // The text serves as the key, so two linked steps of one bank must differ in it. Addresses may
  // be getters over settings and are read here, during render.
  return (
    <Ol>
      {steps.map((step) =>
        typeof step === 'string' ? (
          step
        ) : (
          <Fragment key={step.text}>
            {step.text}{' '}
            <Link target={step.link.target} href={step.link.address}>
              {step.link.address}
            </Link>
          </Fragment>
        ),
      )}
    </Ol>
  );
}

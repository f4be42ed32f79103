/** The steps of each guided tour, in tour order; `offset` shifts the numbering of its steps. */
export const categories = {
  deals: {
    offset: 0,
    steps: ['dealsSearch', 'dealsCard', 'dealsSave', 'dealsCalculator', 'dealsProfile'],
  },
} as const satisfies Record<string, { offset: number; steps: readonly string[] }>;

export type SpotlightCategory = keyof typeof categories;

/** The step keys of one category. */
export type CategoryStep<C extends SpotlightCategory> = (typeof categories)[C]['steps'][number];

export type SpotlightStepKey = CategoryStep<SpotlightCategory>;

/** What the tooltip shows for each step. */
export const steps: Record<SpotlightStepKey, { heading: string; text: string }> = {
  dealsSearch: {
    heading: 'Get searching!',
    text: 'You can search an offer by title, category or by your favourite merchant here.',
  },
  dealsCard: {
    heading: 'Take a closer look',
    text: 'Tap and view this deal for more details!',
  },
  dealsSave: {
    heading: 'Tap the bookmark icon to save a deal',
    text: 'If you see a great deal and want to save it for later.',
  },
  dealsCalculator: {
    heading: 'Check out our savings calculator',
    text: 'You can use the calculator to get an estimate of how much you can save on all your purchases.',
  },
  dealsProfile: {
    heading: 'Something for later!',
    text: "If you've saved your perfect deal and want to view it, you'll find it in the saved deals section of your profile.",
  },
};

/** A step's number in the whole tour: its place in its category (from 1) after the offset. */
export function stepOrder<C extends SpotlightCategory>(category: C, step: CategoryStep<C>): number {
  const { offset, steps: categorySteps } = categories[category];
  return (categorySteps as readonly string[]).indexOf(step) + offset + 1;
}

export const isStepKey = (key: string | undefined): key is SpotlightStepKey =>
  key !== undefined && Object.prototype.hasOwnProperty.call(steps, key);

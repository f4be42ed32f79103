/** The title and subtitle that both tax steps share. */
export const TaxStepTexts = {
  title: 'Tax obligations',
  subtitle: 'Do you have tax obligations outside of Australia?',
} as const;

import type { ClassicContentCard } from '@braze/react-native-sdk';

import { Application } from '@/config/application';

/** The app's own card that leads to the savings calculator, shown first in the feed. */
export const calculatorCard: ClassicContentCard = {
  id: 'injected-calculator-card',
  title: 'Want to see how much you could save with Fenwo?',
  cardDescription: 'See how much cashback you could earn by using our Savings Calculator',
  url: 'fenwo://calculator',
  openURLInWebView: false,
  extras: { position: '0', placement: 'feed', layout: 'text-only' },
  type: 'Classic',
  expiresAt: -1,
  created: 1704067200,
  clicked: false,
  dismissible: false,
  viewed: false,
  isControl: false,
  pinned: false,
  dismissed: false,
  domain: '',
};

/** The same card before the second entry of the deals list. */
const dealsCalculatorCard: ClassicContentCard = {
  ...calculatorCard,
  id: `${calculatorCard.id}-deals`,
  extras: { position: '1', placement: 'deals', layout: 'text-only' },
};

/** The cards the app adds to the engagement service's; only the retail edition has any. */
export const injectedCards: readonly ClassicContentCard[] = Application.select({
  retail: [calculatorCard, dealsCalculatorCard],
  default: [],
});

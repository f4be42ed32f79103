/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
// A new customer of the retail edition, from a fresh device through the wallet, the deals and the
// feed to the log-out (the road is in test/newCustomerRoad.tsx). Only the outer edges are faked:
// the identity provider's tenant, the Fenwo API and the places service answer over HTTP (msw),
// the device's native modules are their in-memory mocks.
import { screen, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { Application } from '@/config/application';
import { defaultPalette } from '@/ui/theme/palettes';
import { setupMswServer } from '@test/msw';
import { expectSignedOut } from '@test/journeyRecords';
import {
  calculatorButtons,
  checkRoadRecords,
  freezeCard,
  likeArticle,
  saveDealFromShelf,
  setUpCard,
  findSavedDeal,
  logOut,
  signInAndOnboard,
} from '@test/newCustomerRoad';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('expo-local-authentication', () => require('@test/journeyDevice').localAuthentication());
jest.mock('expo-splash-screen', () => require('@test/journeyDevice').splashScreen());
jest.mock('expo-tracking-transparency', () =>
  require('@test/journeyDevice').trackingTransparency(),
);
jest.mock('react-native-modal-datetime-picker', () => require('@test/journeyDevice').datePicker());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);
jest.mock('expo-device', () => ({ isDevice: true }));

setupMswServer();

afterEach(() => jest.useRealTimers());
afterAll(() => queryClient.clear());

it('takes a new retail customer from the SMS sign-in through the onboarding and the card set-up to a frozen card, a saved deal and a liked article, then out through the profile', async () => {
  expect(Application.Name).toBe('retail');
  const road = await signInAndOnboard();
  await setUpCard(road);
  await freezeCard(road, { serviceFails: false });
  const deal = await saveDealFromShelf();
  // The deal's own header offers the calculator too.
  expect(calculatorButtons()).toHaveLength(1);
  const liked = await likeArticle(road.content);

  // The feed beneath the article carries the chat assistant's bubble.
  expect(screen.getByTestId('chat-bubble', { includeHiddenElements: true })).toBeOnTheScreen();
  // The like count takes the accent colour of the edition's palette.
  expect(within(liked).getByText('1')).toHaveStyle({ color: defaultPalette.textAccentOrange });

  await findSavedDeal(deal);
  await logOut();
  await expectSignedOut();

  checkRoadRecords(road);
});

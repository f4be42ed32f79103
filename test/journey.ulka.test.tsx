/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
// A new customer of the ulka edition, along the road of the retail one (test/newCustomerRoad.tsx),
// where the edition differs: its palette, the calculator only in the deals home's greeting row,
// and no chat assistant. Here the service refuses the freeze.
import { screen, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { Application } from '@/config/application';
import { ulkaPalette } from '@/ui/theme/palettes';
import { setupMswServer } from '@test/msw';
import { expectSignedOut } from '@test/journeyRecords';
import {
  calculatorButtons,
  checkRoadRecords,
  findSavedDeal,
  freezeCard,
  likeArticle,
  logOut,
  openCalculatorFromGreeting,
  saveDealFromShelf,
  setUpCard,
  signInAndOnboard,
} from '@test/newCustomerRoad';

// This file runs as the ulka edition's development build.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'ulka-dev' }));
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

it('takes a new ulka customer along the same road, in its own palette, with the calculator only in the greeting row and without the chat assistant', async () => {
  expect(Application.Name).toBe('ulka');
  const road = await signInAndOnboard();
  await setUpCard(road);
  await freezeCard(road, { serviceFails: true });
  const deal = await saveDealFromShelf();
  // The deal's header has no calculator: the edition offers it only in the deals home's
  // greeting row.
  expect(calculatorButtons()).toEqual([]);
  await openCalculatorFromGreeting();
  const liked = await likeArticle(road.content);

  // The edition has no chat assistant: the feed beneath the article shows no bubble.
  expect(screen.queryByTestId('chat-bubble', { includeHiddenElements: true })).toBeNull();
  // The like count takes the accent colour of the edition's palette.
  expect(within(liked).getByText('1')).toHaveStyle({ color: ulkaPalette.textAccentOrange });

  await findSavedDeal(deal);
  await logOut();
  await expectSignedOut();

  checkRoadRecords(road);
});

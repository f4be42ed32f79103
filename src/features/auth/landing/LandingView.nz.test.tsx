/*
 * Renders the landing as the nz edition and checks its slide texts, its first background colour
 * and the missing badge. Jest hoists the environment mock above the imports, so it is in place
 * before a module can read the edition while loading.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Auth0Context } from '@/features/auth/authContext';
import { signedOutAuthContext } from '@test/fakes/authContext';
import { renderWithProviders } from '@test/render';

import { LandingView } from './LandingView';

// The edition is fixed when the app loads: this whole file runs as the nz build.
jest.mock('@/config/env', () => ({ getEnv: () => 'nz-dev' }));

it('shows the nz slides on their own colours, without the backing badge', async () => {
  renderWithProviders(
    <Auth0Context.Provider value={signedOutAuthContext()}>
      <LandingView />
    </Auth0Context.Provider>,
    { navigation: { routeName: 'Landing' } },
  );

  expect(await screen.findByText('Embrace life with Fenwo')).toBeOnTheScreen();
  for (const text of [
    'Tailored to Kiwis over 50',
    'Delivered straight to your inbox',
    '1,000’s of exclusive articles',
  ]) {
    // These slides are not in view, and hidden elements are included so that the query still finds
    // them.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  }
  // Without hidden elements, a slide that is present but out of view would wrongly pass as absent.
  expect(screen.queryByText('Save big at 200+ brands', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('retailBadge')).toBeNull();
  // The first slide's bgOrange (#FFF6EB).
  expect(getAnimatedStyle(screen.getByTestId('landing')).backgroundColor).toBe(
    'rgba(255, 246, 235, 1)',
  );
  expect(await screen.findByText('Existing user? Sign in')).toBeOnTheScreen();
});

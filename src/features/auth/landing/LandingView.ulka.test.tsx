/*
 * Renders the landing as the ulka edition and checks that it shows the Australian slides without
 * the retail badge. The mocked environment has to be in place before the landing's modules load,
 * since the badge decides once, at load time, whether to show.
 */
import { screen } from '@testing-library/react-native';

import { Auth0Context } from '@/features/auth/authContext';
import { signedOutAuthContext } from '@test/fakes/authContext';
import { renderWithProviders } from '@test/render';

import { LandingView } from './LandingView';

// The edition is fixed when the app loads: this whole file runs as the ulka build.
jest.mock('@/config/env', () => ({ getEnv: () => 'ulka-dev' }));

it('shows the Australian slides without the backing badge', async () => {
  renderWithProviders(
    <Auth0Context.Provider value={signedOutAuthContext()}>
      <LandingView />
    </Auth0Context.Provider>,
    { navigation: { routeName: 'Landing' } },
  );

  expect(await screen.findByText('Embrace life with Fenwo')).toBeOnTheScreen();
  expect(
    screen.getByText('Save big at 200+ brands', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('retailBadge')).toBeNull();
  // No sign-in flag is set here, so the landing leads with sign-up and offers sign-in second.
  expect(await screen.findByText('Existing user? Sign in')).toBeOnTheScreen();
});

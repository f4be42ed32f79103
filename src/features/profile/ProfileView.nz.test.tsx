/*
 * Renders the whole profile page with the nz update channel and checks what differs there: the
 * greeting, the list of rows and the version line.
 */
import { screen } from '@testing-library/react-native';

import { useKycStore } from '@/stores/kycStore';
import { fakeUpdateService } from '@test/fakes/updates';
import { apiHandlers, buildUserInfo, server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { renderSignedInStack } from '@test/signedInStack';

import { ProfileView } from './ProfileView';

// Only the channel is replaced, since the version line prints it; the rest of the module stays
// real.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'nz-prod' }));

setupMswServer();
fakeUpdateService();

beforeAll(() => waitForHydration(useKycStore));

describe('ProfileView in the nz build', () => {
  it('greets with "Kia Ora", reads no card, and has no saved-deals or coupon rows', async () => {
    // No card handler: the nz build has no card, and an unanswered request fails the test.
    server.use(apiHandlers.userInfo(buildUserInfo({ kycStatus: 'COMPLETE' })));
    renderSignedInStack([{ name: 'Profile' }], { Profile: ProfileView });

    expect(await screen.findByText('Kia Ora!')).toBeOnTheScreen();
    // Buttons without an accessibility label are dropped, and the exact comparison below then
    // fails on an extra, missing or reordered row.
    const rows = screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined);
    expect(rows).toEqual(['Didav OvidUz', 'Push notifications', 'Support', 'Terms', 'Log out']);
    expect(screen.getByText(/^App v.* \(nz-prod, /)).toBeOnTheScreen();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { screen } from '@testing-library/react-native';

import { LocationLozenge } from '@/features/deals/LocationLozenge';
import { Logo } from '@/features/deals/Logo';
import { getProxiedUri } from '@/ui';
import { buildDeal } from '@test/deals';
import { renderWithProviders } from '@test/render';

// The real logger announces its level on load, which would print during the test.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

describe('Logo', () => {
  // The expected address is built with the same getProxiedUri helper, so this test pins that the
  // logo goes through the proxy, not what a proxied address looks like. The source is compared as
  // a list with one entry.
  it('loads the logo through the image proxy with its recycling key', () => {
    renderWithProviders(<Logo uri="https://cdn.example.com/logo.png" recyclingKey="deal-1" />);

    const image = screen.getByTestId('deal-logo');
    expect(image.props.source).toEqual([
      { uri: getProxiedUri('https://cdn.example.com/logo.png') },
    ]);
    expect(image.props.recyclingKey).toBe('deal-1');
  });
});

describe('LocationLozenge', () => {
  it('shows where the deal is redeemed', () => {
    // Both channels carry a link: online has its own url, while in-store gets one through an entry
    // in locations.
    const deal = buildDeal({
      redemption: {
        online: { url: 'https://shop' },
        offline: { locations: [{ url: 'https://store' }] },
      },
    });
    renderWithProviders(<LocationLozenge deal={deal} />);

    expect(screen.getByText('Online and in-store offer')).toBeOnTheScreen();
  });

  it('shows nothing for a deal without a redemption link', () => {
    // The two channel objects are present but empty, so it is the missing links, not missing
    // channels, that must hide the lozenge.
    const deal = buildDeal({ redemption: { online: {}, offline: {} } });
    renderWithProviders(<LocationLozenge deal={deal} />);

    expect(screen.toJSON()).toBeNull();
  });
});

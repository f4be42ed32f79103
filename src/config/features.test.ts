/* eslint-disable @typescript-eslint/no-require-imports */
import { loadForChannel } from '@test/channel';
import type { FlagData } from '@test/fakes/braze';

type Loaded = {
  isEnabled: typeof import('@/config/features').isEnabled;
  setFlags: (flags: FlagData[]) => void;
  impressions: () => unknown[][];
};

/** The switches as a build of the channel evaluates them, with that build's flag store. */
function loadFeatures(channel: string | null): Loaded {
  // Switches, flag store and Braze fake are required in one callback so that they belong to the
  // same load; flags put into another copy of the store would not reach `isEnabled`.
  return loadForChannel(channel, () => {
    const { Features } = require('@/config/features') as typeof import('@/config/features');
    const { useFeatureFlags } =
      require('@/telemetry/featureFlags') as typeof import('@/telemetry/featureFlags');
    const { Braze } = require('@test/fakes/braze') as typeof import('@test/fakes/braze');
    return {
      isEnabled: Features.isEnabled,
      // Fills in empty properties first, so a test may leave them out and any it does give take
      // precedence.
      setFlags: (flags) =>
        useFeatureFlags.getState().setFlags(flags.map((data) => ({ properties: {}, ...data }))),
      // A function, so the calls are looked up when asked for and not when the modules load.
      impressions: () => Braze.logFeatureFlagImpression.mock.calls,
    };
  });
}

/**
 * Switches whose answer does not depend on remote flags; the two remote ones are tested
 * separately.
 */
const editionSwitches = [
  'cashbackToSuper',
  'kyc',
  'deals',
  'wallet',
  'support',
  'cardTnC',
  'bottomNavigation',
  'wiskaChat',
] as const;

// The last column lists the switches expected on; the rest must be off. "mock" is no known
// channel, so rules that name allowed editions are off (`cashbackToSuper`, `wiskaChat`) while
// those that exclude nz stay on.
describe.each([
  ['production', 'retail', editionSwitches],
  ['ulka-uat', 'ulka', editionSwitches.filter((name) => name !== 'wiskaChat')],
  ['nz-dev', 'nz', ['support']],
  ['mock', 'no edition', ['kyc', 'deals', 'wallet', 'support', 'cardTnC', 'bottomNavigation']],
])('channel %s (%s)', (channel, _edition, onSwitches) => {
  // Runs while tests are being collected, so all tests of a channel share one flag store.
  const features = loadFeatures(channel);

  it.each(editionSwitches.map((name) => [name, (onSwitches as readonly string[]).includes(name)]))(
    '%s is %s',
    (name, on) => {
      expect(features.isEnabled(name)).toBe(on);
    },
  );

  it('follows the remote flags for the remote switches', () => {
    features.setFlags([]);
    expect(features.isEnabled('videosInDeals')).toBe(false);
    expect(features.isEnabled('recommendations')).toBe(false);

    features.setFlags([
      { id: 'feat.videos.in.deals', enabled: true },
      { id: 'feat.article.recommendations', enabled: false },
    ]);
    expect(features.isEnabled('videosInDeals')).toBe(true);
    expect(features.isEnabled('recommendations')).toBe(false);
  });
});

describe('isEnabled', () => {
  it('is off for a name that is not a switch', () => {
    const { isEnabled } = loadFeatures('production');
    expect(isEnabled('darkMode')).toBe(false);
    // `toString` is inherited by every object; without the own-property check it would be found,
    // called and return a truthy string.
    expect(isEnabled('toString')).toBe(false);
  });

  it('reads a remote flag that was never loaded as off and logs the impression', () => {
    const { isEnabled, impressions } = loadFeatures('production');
    expect(isEnabled('videosInDeals')).toBe(false);
    // One question logs exactly one impression, even for a flag that is absent.
    expect(impressions()).toEqual([['feat.videos.in.deals']]);
  });

  it('turns a remote switch on at the next call after the flag arrives', () => {
    // The rule reads the store anew at each call, so no reload is needed, and the edition plays no
    // part.
    const { isEnabled, setFlags } = loadFeatures('nz-prod');
    expect(isEnabled('recommendations')).toBe(false);
    setFlags([{ id: 'feat.article.recommendations', enabled: true }]);
    expect(isEnabled('recommendations')).toBe(true);
  });
});

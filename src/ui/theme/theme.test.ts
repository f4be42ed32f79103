import type { Theme } from './theme';

function loadThemeFor(channel: string): Theme {
  let loaded: Theme | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/env', () => ({ getEnv: () => channel }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    loaded = (require('./theme') as typeof import('./theme')).theme;
  });
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

describe('theme', () => {
  it.each([
    ['development', '#0E0D0C', '#FF7C44'],
    ['nz-prod', '#0E0D0C', '#FF7C44'],
    ['ulka-uat', '#000000', '#0018F0'],
    // A channel that is none of ours falls back to the default palette.
    ['mock', '#0E0D0C', '#FF7C44'],
  ])('on channel %s draws primary buttons on %s and accents in %s', (channel, black, accent) => {
    const theme = loadThemeFor(channel);
    expect(theme.colors.bgAccentBlack).toBe(black);
    expect(theme.colors.bgAccentBright).toBe(accent);
    // Presets hold the resolved colours of the chosen palette.
    expect(theme.shadow.shadow1.shadowColor).toBe(black);
  });
});

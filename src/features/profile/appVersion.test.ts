/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per case */
type Build = { version?: string | null; channel?: string | null; updateId?: string | null };

/**
 * Loads appVersion afresh for each case, so it picks up that case's values. doMock is not hoisted,
 * unlike jest.mock, so it can use the arguments, but it has to run before the require. The text
 * leaves the callback through the outer variable.
 */
function versionTextOf({ version, channel, updateId }: Build): string {
  let text = '';
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: version }));
    jest.doMock('expo-updates', () => ({ channel, updateId }));
    text = (require('./appVersion') as typeof import('./appVersion')).getAppVersionText();
  });
  return text;
}

describe('getAppVersionText', () => {
  // "a1b2c3d4-e5f6" is cut to "a1b2c", while "abc" stays whole. Null and empty strings both become
  // "unknown".
  it.each<[string, Build, string]>([
    [
      'a build running an update',
      { version: '2.3.1', channel: 'production', updateId: 'a1b2c3d4-e5f6' },
      'App v2.3.1 (production, a1b2c)',
    ],
    [
      'an update id shorter than five characters',
      { version: '2.3.1', channel: 'nz-uat', updateId: 'abc' },
      'App v2.3.1 (nz-uat, abc)',
    ],
    [
      'a build without update information',
      { version: '2.3.1', channel: null, updateId: null },
      'App v2.3.1 (unknown, unknown)',
    ],
    ['empty values', { version: '', channel: '', updateId: '' }, 'App vunknown (unknown, unknown)'],
  ])('shows %s', (_case, build, text) => {
    expect(versionTextOf(build)).toBe(text);
  });
});

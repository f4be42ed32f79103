import type { UpdateTrackingInfo } from './updateInfo';

function loadWith(updates: Record<string, unknown>): UpdateTrackingInfo {
  let info: UpdateTrackingInfo | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before the require below, because the module reads expo-updates
    // as it is evaluated. The isolated registry keeps an earlier case's result from being reused.
    jest.doMock('expo-updates', () => updates);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    info = (require('./updateInfo') as typeof import('./updateInfo')).updateTrackingInfo;
  });
  if (!info) throw new Error('update info did not load');
  return info;
}

describe('updateTrackingInfo', () => {
  it('reads the running update', () => {
    const createdAt = new Date('2024-03-05T10:00:00Z');
    const info = loadWith({
      updateId: 'f1e2d3',
      createdAt,
      runtimeVersion: '1.4.0',
      manifest: { metadata: { updateGroup: 'group-7' } },
    });
    expect(info).toEqual({
      updateId: 'f1e2d3',
      createdAt: createdAt.toString(),
      runtimeVersion: '1.4.0',
      updateGroup: 'group-7',
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(info)).toEqual(['updateId', 'createdAt', 'runtimeVersion', 'updateGroup']);
  });

  it.each([
    ['no manifest', undefined],
    ['no metadata', {}],
    ['no update group', { metadata: {} }],
    ['an update group that is not text', { metadata: { updateGroup: 42 } }],
  ])(
    'falls back to "unknown" with %s, leaving out a missing runtime version',
    (_case, manifest) => {
      const info = loadWith({ updateId: null, createdAt: null, runtimeVersion: null, manifest });
      expect(info).toEqual({ updateId: 'unknown', createdAt: 'unknown', updateGroup: 'unknown' });
      expect(info).not.toHaveProperty('runtimeVersion');
    },
  );
});

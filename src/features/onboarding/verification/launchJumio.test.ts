import { loadForChannel } from '@test/channel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
const mockDevice = { isDevice: false };
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

const canSkipIn = (channel: string | null) =>
  loadForChannel(
    channel,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per channel
    () => require('./launchJumio') as typeof import('./launchJumio'),
  ).canSkipVerification();

describe('canSkipVerification', () => {
  it.each([
    ['development', false, true],
    ['ulka-uat', false, true],
    ['development', true, false],
    ['production', false, false],
    ['nz-prod', false, false],
    // A build without a channel is a production build; one of an unknown channel is treated so.
    [null, false, false],
    ['preview', false, false],
  ])('%s build, on a device %p: skippable %p', (channel, isDevice, expected) => {
    mockDevice.isDevice = isDevice;
    expect(canSkipIn(channel)).toBe(expected);
  });
});

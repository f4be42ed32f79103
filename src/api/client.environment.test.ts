import { ApiUrls } from '@/api/urls';
import { loadForChannel } from '@test/channel';

// Kept apart from the client's other tests: loading the client for another channel only works
// in a file that has not loaded the configuration already.
it('loads without an environment and fails each request with a clear error', async () => {
  const { api } = loadForChannel('no-such-channel', (): typeof import('@/api/client') =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per channel
    require('@/api/client'),
  );

  await expect(api.get(ApiUrls.me)).rejects.toThrow(
    'No environment is configured for the update channel "no-such-channel"',
  );
});

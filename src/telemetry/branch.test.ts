/*
 * Tests the thin layer over the attribution-link service against a fake that the tests drive by
 * hand. One half reads the latest parameters, where a missing result becomes an empty map but a
 * failure reaches the caller; the other half listens to opens as they happen. The fake is reset
 * before each test, because parameters or failures set in one test would otherwise carry over.
 */
import { getLatestReferringParams, subscribe } from '@/telemetry/branch';
import { branchFake } from '@test/fakes/branch';

beforeEach(() => branchFake.reset());

describe('getLatestReferringParams', () => {
  it('gives the parameters of the latest attribution link', async () => {
    branchFake.setLatestReferringParams({
      '+clicked_branch_link': true,
      $canonical_url: 'https://www.example.com/calculator',
      kind: 'splashScreen',
    });
    await expect(getLatestReferringParams()).resolves.toMatchObject({
      $canonical_url: 'https://www.example.com/calculator',
      kind: 'splashScreen',
    });
  });

  it('gives an empty map when the service has none', async () => {
    // The cast gets null past the parameter's type; getLatestReferringParams then replaces it with
    // {}.
    branchFake.setLatestReferringParams(null as never);
    await expect(getLatestReferringParams()).resolves.toEqual({});
  });

  it('leaves a failed read to the caller', async () => {
    branchFake.failLatestReferringParams(new Error('Trouble initializing Branch'));
    await expect(getLatestReferringParams()).rejects.toThrow('Trouble initializing Branch');
  });
});

describe('subscribe', () => {
  it('passes every open with its error, parameters and uri until unsubscribed', () => {
    const onOpenComplete = jest.fn();
    const unsubscribe = subscribe({ onOpenComplete });
    const params = { '+non_branch_link': 'fenwo://deals', '+clicked_branch_link': false };

    branchFake.open({ error: null, params: params as never, uri: 'fenwo://deals' });
    branchFake.open({ error: 'link expired', params: undefined, uri: 'https://example.com/x' });
    unsubscribe();
    branchFake.open({ error: null, params: params as never, uri: 'fenwo://feed' });

    // Comparing the full call list checks order and number together: the failed open is passed on
    // like the good one, and the feed link opened after unsubscribing is absent.
    expect(onOpenComplete.mock.calls).toEqual([
      [{ error: null, params, uri: 'fenwo://deals' }],
      [{ error: 'link expired', params: undefined, uri: 'https://example.com/x' }],
    ]);
  });
});

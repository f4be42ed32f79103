import type { Credentials } from 'react-native-auth0';
import { NativeModules } from 'react-native';

// The identity provider SDK's native module in tests. Everything above it (the SDK's own
// JavaScript, its HTTPS calls to the tenant) is real; this holds the credentials manager in
// memory and renews its credentials with the refresh-token grant against the tenant, as the
// device SDK does. It lives as long as the test file, like a device across app restarts.

type NativeFailure = Error & { code: string };

/** A rejection as the native module gives it: an error with the SDK's code. */
export function nativeError(code: string, message: string): NativeFailure {
  return Object.assign(new Error(message), { code });
}

type FailingMethod =
  'saveCredentials' | 'getCredentials' | 'hasValidCredentials' | 'clearCredentials';

type TokenAnswer = {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  token_type: string;
  expires_in: number;
  scope?: string;
};

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export class FakeAuth0NativeModule {
  clientId: string | undefined;
  domain: string | undefined;
  /** What the credentials manager holds. */
  stored: Credentials | undefined;
  /** Every web-session logout asked for. */
  readonly logouts: { federated: boolean; returnTo: string }[] = [];
  private readonly failures = new Map<FailingMethod, NativeFailure>();

  /** The next call of `method` fails with `error`. */
  failNext(method: FailingMethod, error: NativeFailure = nativeError('UNKNOWN', 'failed')) {
    this.failures.set(method, error);
  }

  /** Forgets the stored credentials and every planned failure. */
  reset() {
    this.stored = undefined;
    this.failures.clear();
    this.logouts.length = 0;
  }

  private failIfPlanned(method: FailingMethod) {
    const failure = this.failures.get(method);
    if (failure) {
      this.failures.delete(method);
      throw failure;
    }
  }

  async getBundleIdentifier() {
    return 'com.fenwo.app';
  }

  async hasValidAuth0InstanceWithConfiguration(clientId: string, domain: string) {
    return this.clientId === clientId && this.domain === domain;
  }

  async initializeAuth0WithConfiguration(clientId: string, domain: string) {
    this.clientId = clientId;
    this.domain = domain;
  }

  async saveCredentials(credentials: Credentials) {
    this.failIfPlanned('saveCredentials');
    if (!credentials.accessToken && !credentials.idToken) {
      throw nativeError(
        'INVALID_CREDENTIALS',
        'Credentials must have a valid access_token or id_token value.',
      );
    }
    this.stored = { ...credentials };
  }

  async hasValidCredentials(minTtl: number) {
    this.failIfPlanned('hasValidCredentials');
    const { stored } = this;
    return (
      stored !== undefined && (!!stored.refreshToken || stored.expiresAt > nowInSeconds() + minTtl)
    );
  }

  async getCredentials(
    scope: string | undefined,
    minTtl: number,
    parameters: Record<string, unknown>,
    forceRefresh: boolean,
  ): Promise<Credentials> {
    this.failIfPlanned('getCredentials');
    const { stored } = this;
    if (!stored) throw nativeError('NO_CREDENTIALS', 'No Credentials were previously set.');
    const fresh = stored.expiresAt > nowInSeconds() + minTtl;
    const sameScope = scope === undefined || scope === stored.scope;
    if (fresh && sameScope && !forceRefresh) return { ...stored };
    if (!stored.refreshToken) {
      throw nativeError(
        'NO_REFRESH_TOKEN',
        'Credentials need to be renewed but no Refresh Token is available to renew them.',
      );
    }
    const renewed = await this.renew(stored.refreshToken, scope, parameters);
    this.stored = renewed;
    return { ...renewed };
  }

  async clearCredentials() {
    this.failIfPlanned('clearCredentials');
    this.stored = undefined;
  }

  async webAuthLogout(_scheme: string, federated: boolean, returnTo: string) {
    this.logouts.push({ federated, returnTo });
  }

  private async renew(
    refreshToken: string,
    scope: string | undefined,
    parameters: Record<string, unknown>,
  ): Promise<Credentials> {
    let response: Response;
    try {
      response = await fetch(`https://${this.domain}/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          ...parameters,
          grant_type: 'refresh_token',
          client_id: this.clientId,
          refresh_token: refreshToken,
          ...(scope !== undefined ? { scope } : {}),
        }),
      });
    } catch (error) {
      throw nativeError('NO_NETWORK', error instanceof Error ? error.message : String(error));
    }
    const answer = (await response.json()) as TokenAnswer & { error?: string };
    if (!response.ok) {
      throw nativeError(
        'RENEW_FAILED',
        `An error occurred while trying to use the Refresh Token to renew the Credentials: ${answer.error}`,
      );
    }
    const previous = this.stored;
    return {
      accessToken: answer.access_token,
      idToken: answer.id_token ?? previous?.idToken ?? '',
      // The tenant may rotate the refresh token; without a new one the old one stays valid.
      refreshToken: answer.refresh_token ?? refreshToken,
      tokenType: answer.token_type,
      expiresAt: nowInSeconds() + answer.expires_in,
      scope: answer.scope ?? previous?.scope,
    };
  }
}

const holder = NativeModules as { A0Auth0?: FakeAuth0NativeModule };

/** Puts the fake where the SDK looks for its native module; once per test file. */
export function installAuth0NativeModule(): void {
  holder.A0Auth0 ??= new FakeAuth0NativeModule();
}

/** The fake the SDK is talking to. */
export function auth0Device(): FakeAuth0NativeModule {
  const device = holder.A0Auth0;
  if (!device) throw new Error('The identity provider native module fake is not installed.');
  return device;
}

import { http, HttpResponse, type HttpHandler } from 'msw';
import type { Credentials } from 'react-native-auth0';

import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { apiUrl } from '@test/msw';

// The identity provider's tenant at the HTTP boundary: the endpoints the app's sign-in uses,
// answering as the tenant does (bodies, statuses, error codes), over accounts held in memory.
//
//   const tenant = new Auth0Tenant();
//   tenant.addAccount({ email: 'alex@example.com', password: 'Secret123', phoneNumber: '+61...' });
//   server.use(...tenant.handlers, fenwoPostLogin().handler);

export const CONNECTION = 'Username-Password-Authentication';

const GRANT = {
  passwordRealm: 'http://auth0.com/oauth/grant-type/password-realm',
  mfaOob: 'http://auth0.com/oauth/grant-type/mfa-oob',
  mfaOtp: 'http://auth0.com/oauth/grant-type/mfa-otp',
  refreshToken: 'refresh_token',
} as const;

/** How long the tenant's access tokens last, in seconds. */
export const TOKEN_LIFETIME = 86400;

export type TenantAccount = {
  email: string;
  password: string;
  /** The subject; made from the e-mail when not given. */
  sub?: string;
  /** The enrolled SMS number (E.164); without it the account has no SMS factor. */
  phoneNumber?: string;
  /** The current code of an enrolled authenticator app, if the account has one. */
  otp?: string;
  /** Further ID-token claims: names, or the tenant's own namespaced claims. */
  claims?: Record<string, unknown>;
};

type Account = TenantAccount & { sub: string };

type Grant = { email: string; scope: string; audience?: string };

type Json = Record<string, unknown>;

/** One request the tenant received. */
export type TenantRequest = {
  endpoint: string;
  body: Json;
  authorization: string | null;
};

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An ID token (a JSON Web Token) with these claims; its signature is not a real one. */
export function buildIdToken(claims: Json): string {
  return `${base64Url({ alg: 'RS256', typ: 'JWT', kid: 'test' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

const oauthError = (status: number, error: string, description: string, extra: Json = {}) =>
  HttpResponse.json({ error, error_description: description, ...extra }, { status });

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export class Auth0Tenant {
  readonly domain: string;
  readonly clientId: string;
  /** Whether the password grant demands the second factor (true for the retail tenants). */
  mfaEnforced: boolean;
  readonly accounts = new Map<string, Account>();
  /** Every request in arrival order. */
  readonly requests: TenantRequest[] = [];
  /** Every SMS sent, newest last. */
  readonly sms: { to: string; code: string }[] = [];
  /** The e-mails the tenant sent a password-reset mail to. */
  readonly passwordResetMails: string[] = [];

  private readonly mfaSessions = new Map<string, Grant & { expired: boolean }>();
  private readonly oobCodes = new Map<
    string,
    { mfaToken: string; bindingCode: string; enrolsPhone?: string }
  >();
  private readonly refreshTokens = new Map<string, Grant>();
  private serial = 0;

  constructor({
    mfa = true,
    domain = requireRuntimeConfig().auth0.domain,
    clientId = requireRuntimeConfig().auth0.clientId,
  }: { mfa?: boolean; domain?: string; clientId?: string } = {}) {
    this.mfaEnforced = mfa;
    this.domain = domain;
    this.clientId = clientId;
  }

  addAccount(account: TenantAccount): Account {
    const stored = { ...account, sub: account.sub ?? `auth0|${this.next('user')}` };
    this.accounts.set(account.email.toLowerCase(), stored);
    return stored;
  }

  account(email: string): Account {
    const found = this.accounts.get(email.toLowerCase());
    if (!found) throw new Error(`The tenant has no account ${email}`);
    return found;
  }

  /** The code of the latest SMS. */
  lastSmsCode(): string {
    const last = this.sms[this.sms.length - 1];
    if (!last) throw new Error('The tenant has sent no SMS');
    return last.code;
  }

  /** Lets every MFA token issued so far run out. */
  expireMfaTokens(): void {
    this.mfaSessions.forEach((session) => {
      session.expired = true;
    });
  }

  /** Stops accepting every refresh token issued so far (as after a password change). */
  revokeRefreshTokens(): void {
    this.refreshTokens.clear();
  }

  /** The requests that reached one endpoint, such as "/oauth/token". */
  requestsTo(endpoint: string): TenantRequest[] {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  /**
   * Credentials as the credentials manager keeps them after a password sign-in of the account,
   * for seeding the device. `expiresIn` below zero gives an access token that has run out.
   */
  credentialsFor(email: string, { expiresIn = TOKEN_LIFETIME } = {}): Credentials {
    const answer = this.tokenAnswer(this.account(email), {
      email,
      scope: 'offline_access openid profile email address phone',
      audience: requireRuntimeConfig().auth0.audience,
    });
    return {
      accessToken: answer.access_token,
      idToken: answer.id_token,
      refreshToken: answer.refresh_token,
      tokenType: answer.token_type,
      expiresAt: nowInSeconds() + expiresIn,
      scope: answer.scope,
    };
  }

  get handlers(): HttpHandler[] {
    const url = (path: string) => `https://${this.domain}${path}`;
    return [
      http.post(url('/oauth/token'), async ({ request }) =>
        this.token(await this.receive('/oauth/token', request)),
      ),
      http.post(url('/mfa/associate'), async ({ request }) =>
        this.associate(await this.receive('/mfa/associate', request)),
      ),
      http.post(url('/mfa/challenge'), async ({ request }) =>
        this.challenge(await this.receive('/mfa/challenge', request)),
      ),
      http.post(url('/dbconnections/signup'), async ({ request }) =>
        this.signup(await this.receive('/dbconnections/signup', request)),
      ),
      http.post(url('/dbconnections/change_password'), async ({ request }) =>
        this.changePassword(await this.receive('/dbconnections/change_password', request)),
      ),
    ];
  }

  private next(kind: string): string {
    this.serial += 1;
    return `${kind}-${this.serial}`;
  }

  private async receive(endpoint: string, request: Request): Promise<TenantRequest> {
    const received = {
      endpoint,
      body: (await request.json()) as Json,
      authorization: request.headers.get('authorization'),
    };
    this.requests.push(received);
    return received;
  }

  private tokenAnswer(account: Account, grant: Grant, { refreshToken = true } = {}) {
    const now = nowInSeconds();
    const idToken = buildIdToken({
      iss: `https://${this.domain}/`,
      aud: this.clientId,
      iat: now,
      exp: now + 36000,
      sub: account.sub,
      email: account.email,
      email_verified: true,
      ...account.claims,
    });
    const answer = {
      access_token: this.next('access'),
      id_token: idToken,
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME,
      scope: grant.scope,
      refresh_token: undefined as string | undefined,
    };
    if (refreshToken && grant.scope.split(' ').includes('offline_access')) {
      answer.refresh_token = this.next('refresh');
      this.refreshTokens.set(answer.refresh_token, grant);
    }
    return answer;
  }

  private sendSms(to: string): string {
    const code = String(100000 + this.sms.length + 1);
    this.sms.push({ to, code });
    return code;
  }

  /** The MFA session of a token, or the tenant's answer why there is none. */
  private mfaSession(token: unknown) {
    const session = typeof token === 'string' ? this.mfaSessions.get(token) : undefined;
    if (!session) return { refusal: oauthError(403, 'invalid_grant', 'Malformed mfa_token') };
    if (session.expired)
      return { refusal: oauthError(403, 'expired_token', 'mfa_token is expired') };
    return { session, account: this.account(session.email) };
  }

  private token({ body }: TenantRequest) {
    if (body.client_id !== this.clientId) {
      return oauthError(401, 'access_denied', 'Unauthorized');
    }
    switch (body.grant_type) {
      case GRANT.passwordRealm:
        return this.passwordRealm(body);
      case GRANT.mfaOob:
      case GRANT.mfaOtp:
        return this.secondFactor(body);
      case GRANT.refreshToken: {
        const grant =
          typeof body.refresh_token === 'string'
            ? this.refreshTokens.get(body.refresh_token)
            : undefined;
        if (!grant) return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
        // Refresh tokens do not rotate: the answer carries none.
        return HttpResponse.json(
          this.tokenAnswer(this.account(grant.email), grant, { refreshToken: false }),
        );
      }
      default:
        return oauthError(403, 'unsupported_grant_type', 'Unsupported grant type');
    }
  }

  private passwordRealm(body: Json) {
    if (body.realm !== CONNECTION) {
      return oauthError(400, 'invalid_request', 'connection is disabled');
    }
    const account = this.accounts.get(String(body.username).toLowerCase());
    if (!account || account.password !== body.password) {
      return oauthError(403, 'invalid_grant', 'Wrong email or password.');
    }
    const grant: Grant = {
      email: account.email,
      scope: String(body.scope ?? 'openid'),
      audience: typeof body.audience === 'string' ? body.audience : undefined,
    };
    if (this.mfaEnforced) {
      const mfaToken = this.next('mfa');
      this.mfaSessions.set(mfaToken, { ...grant, expired: false });
      return oauthError(403, 'mfa_required', 'Multifactor authentication required', {
        mfa_token: mfaToken,
      });
    }
    return HttpResponse.json(this.tokenAnswer(account, grant));
  }

  private secondFactor(body: Json) {
    const { session, account, refusal } = this.mfaSession(body.mfa_token);
    if (refusal) return refusal;
    if (body.grant_type === GRANT.mfaOtp) {
      if (account.otp === undefined || body.otp !== account.otp) {
        return oauthError(403, 'invalid_grant', 'Invalid otp_code.');
      }
    } else {
      const oob = typeof body.oob_code === 'string' ? this.oobCodes.get(body.oob_code) : undefined;
      if (!oob || oob.mfaToken !== body.mfa_token) {
        return oauthError(403, 'invalid_grant', 'Invalid oob_code.');
      }
      if (body.binding_code !== oob.bindingCode) {
        return oauthError(403, 'invalid_grant', 'Invalid binding_code.');
      }
      if (oob.enrolsPhone !== undefined) account.phoneNumber = oob.enrolsPhone;
      this.oobCodes.delete(String(body.oob_code));
    }
    this.mfaSessions.delete(String(body.mfa_token));
    return HttpResponse.json(this.tokenAnswer(account, session));
  }

  private associate({ body, authorization }: TenantRequest) {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    const { account, refusal } = this.mfaSession(token);
    if (refusal) return oauthError(401, 'invalid_token', 'Invalid token');
    const types = body.authenticator_types;
    const channels = body.oob_channels;
    if (
      body.client_id !== this.clientId ||
      !Array.isArray(types) ||
      !types.includes('oob') ||
      !Array.isArray(channels) ||
      !channels.includes('sms') ||
      typeof body.phone_number !== 'string'
    ) {
      return oauthError(400, 'invalid_request', 'Invalid association request');
    }
    if (account.phoneNumber !== undefined) {
      return oauthError(403, 'access_denied', 'User is already enrolled.');
    }
    const oobCode = this.next('oob');
    this.oobCodes.set(oobCode, {
      mfaToken: String(token),
      bindingCode: this.sendSms(body.phone_number),
      enrolsPhone: body.phone_number,
    });
    return HttpResponse.json({
      authenticator_type: 'oob',
      binding_method: 'prompt',
      oob_channel: 'sms',
      oob_code: oobCode,
      recovery_codes: ['N3BGPZZWJ85JLCNPZBDW6QXC'],
    });
  }

  private challenge({ body }: TenantRequest) {
    if (body.client_id !== this.clientId) return oauthError(401, 'access_denied', 'Unauthorized');
    const { account, refusal } = this.mfaSession(body.mfa_token);
    if (refusal) return refusal;
    if (account.phoneNumber !== undefined) {
      const oobCode = this.next('oob');
      this.oobCodes.set(oobCode, {
        mfaToken: String(body.mfa_token),
        bindingCode: this.sendSms(account.phoneNumber),
      });
      return HttpResponse.json({
        challenge_type: 'oob',
        binding_method: 'prompt',
        oob_code: oobCode,
      });
    }
    if (account.otp !== undefined) return HttpResponse.json({ challenge_type: 'otp' });
    return oauthError(
      400,
      'association_required',
      'User does not have any authenticator enrolled.',
    );
  }

  private signup({ body }: TenantRequest) {
    const { email, password, connection } = body;
    if (body.client_id !== this.clientId || connection !== CONNECTION) {
      return HttpResponse.json(
        {
          name: 'BadRequestError',
          code: 'invalid_connection',
          description: 'Connection not found',
          statusCode: 400,
        },
        { status: 400 },
      );
    }
    if (typeof email !== 'string' || typeof password !== 'string') {
      return HttpResponse.json(
        {
          name: 'BadRequestError',
          code: 'invalid_body',
          description: 'Missing email or password',
          statusCode: 400,
        },
        { status: 400 },
      );
    }
    if (this.accounts.has(email.toLowerCase())) {
      // A taken e-mail gets this body, not the OAuth error shape of the other endpoints.
      return HttpResponse.json(
        {
          name: 'BadRequestError',
          code: 'invalid_signup',
          description: 'Invalid sign up',
          statusCode: 400,
        },
        { status: 400 },
      );
    }
    const account = this.addAccount({ email, password });
    return HttpResponse.json({
      _id: account.sub.replace('auth0|', ''),
      email_verified: false,
      email,
    });
  }

  private changePassword({ body }: TenantRequest) {
    if (body.client_id !== this.clientId || body.connection !== CONNECTION) {
      return oauthError(400, 'invalid_request', 'connection is not a database connection');
    }
    // The same answer whether or not the account exists, so that e-mails cannot be probed.
    if (typeof body.email === 'string' && this.accounts.has(body.email.toLowerCase())) {
      this.passwordResetMails.push(body.email);
    }
    return HttpResponse.text("We've just sent you an email to reset your password.");
  }
}

/**
 * The Fenwo API's post-login endpoint, answering with `status` and `body` (204 and no body when
 * not given), with the requests it received.
 */
export function fenwoPostLogin({ status, body }: { status?: number; body?: unknown } = {}) {
  const received: { authorization: string | null; body: unknown }[] = [];
  const handler = http.post(apiUrl(ApiUrls.postAuth), async ({ request }) => {
    received.push({
      authorization: request.headers.get('authorization'),
      body: await request.json(),
    });
    return status === undefined
      ? new HttpResponse(null, { status: 204 })
      : HttpResponse.json(body ?? {}, { status });
  });
  return { handler, received };
}

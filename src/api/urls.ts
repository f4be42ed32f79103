/** Paths of the Fenwo API, relative to the environment's base address. */

const AUTH = '/api/v1/auth';
/**
 * Both the prefix of the card paths and, unchanged, the `card` path itself, so a trailing slash
 * added here would alter that address and double the slash in the others.
 */
const CARD = '/api/v1/card';
/**
 * Works the same way: it is the `users` path as it stands and the start of `/api/v1/users/me/kyc`.
 */
const USERS = '/api/v1/users';

/**
 * Spread first into `ApiUrls`, so a key repeated further down there would silently replace the one
 * from here. Only the path is held: `signinMfa` comes out as `/api/v1/auth/mfa/signin`, and the
 * host is added elsewhere.
 */
export const authUrls = {
  confirmOTP: `${AUTH}/mfa/confirm`,
  signin: `${AUTH}/signin`,
  signinMfa: `${AUTH}/mfa/signin`,
  signupMfa: `${AUTH}/mfa/signup`,
  signInEnrollMFA: `${AUTH}/signin-enroll-mfa`,
  enrollMfa: `${AUTH}/mfa/enroll`,
  signout: `${AUTH}/signout`,
  forgotPassword: `${AUTH}/forgot-password`,
  mfaChallenge: `${AUTH}/mfa/challenge`,
  postAuth: `${AUTH}/post-login`,
} as const;

/** Paths that take an identifier are built with `apiPath`: `apiPath(ApiUrls.deals, id)`. */
export const ApiUrls = {
  ...authUrls,

  activateCard: `${CARD}/activate`,
  card: CARD,
  cardStatus: `${CARD}/status`,
  cardPaymentPreferences: `${CARD}/payment_preferences`,
  cardPreferences: `${CARD}/preferences`,
  cardProvisioningData: `${CARD}/oem_provisioning_data`,
  changePin: `${CARD}/pin`,
  linkBankAccount: `${CARD}/link/bank_account`,
  pendingTransactions: `${CARD}/transactions/pending`,
  settledTransactions: `${CARD}/transactions/settled`,

  users: USERS,
  me: `${USERS}/me`,
  createKycCase: `${USERS}/me/kyc`,

  feed: '/api/content/v1/feed',
  personalisedFeed: '/api/content/v1/feed/personalised',
  feedItems: '/api/content/v1/res',
  comments: '/api/content/v1/comments',
  publicDeals: '/api/content/v1/public/deals',
  imageProxy: '/api/content/v1/images',
  deals: '/api/v1/deals',
  shelves: '/api/v1/shelves',
  getSuperInfo: '/api/v1/super',
  linkSuperFund: '/api/v1/super/link',
  listSuperFunds: '/api/v1/super/funds',
  redeemCouponCode: '/api/v1/promo/redeem',
} as const;

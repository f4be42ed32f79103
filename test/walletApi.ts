/*
 * Sets up the answers to the wallet's GET reads through `serveGet` and returns its result for
 * each, keyed by read. `serveWallet` adds the user record to the set that `serveWalletCard`
 * builds, so both share the same card defaults.
 */
import { ApiUrls } from '@/api/urls';
import type { UserInfo } from '@/api/userInfo';
import { buildUserInfo } from '@test/msw';

import { serveGet } from './cardApi';

/** Everything the wallet tab reads, answered as given or as a settled active card; each read counted. */
export function serveWallet({
  user = {},
  ...card
}: { user?: Partial<UserInfo> } & WalletCardAnswers = {}) {
  return { user: serveGet(ApiUrls.me, buildUserInfo(user)), ...serveWalletCard(card) };
}

type WalletCardAnswers = {
  /**
   * A string becomes the `status` field of the body; a function is handed to `serveGet` as it is,
   * so a test can build the whole response.
   */
  status?: string | (() => Response);
  /**
   * Falls back to `status`, function or string: `status: 'LOCKED'` alone changes both reads, while
   * giving both makes them disagree.
   */
  detailsStatus?: string | (() => Response);
  cardEnabled?: boolean;
  cashbackToSuper?: boolean;
  /**
   * An object replaces the default whole: `{ status: 'ACTIVE' }` alone is served without `bsb` or
   * `accountNumber`.
   */
  mandate?: object | (() => Response);
  superInfo?: object | (() => Response);
};

/** The card side of `serveWallet`, for tests that answer the user record themselves. */
export function serveWalletCard({
  status = 'ACTIVE',
  detailsStatus = status,
  cardEnabled = true,
  cashbackToSuper = false,
  mandate = { status: 'ACTIVE', bsb: '062000', accountNumber: '12345678' },
  superInfo = { balance: { invested: 5000, pending: 250 } },
}: WalletCardAnswers = {}) {
  return {
    status: serveGet(ApiUrls.cardStatus, typeof status === 'string' ? { status } : status),
    details: serveGet(
      ApiUrls.card,
      typeof detailsStatus === 'string'
        ? { status: detailsStatus, availableBalance: 1200, pendingBalance: 350, totalEarned: 4000 }
        : detailsStatus,
    ),
    preferences: serveGet(ApiUrls.cardPreferences, { spendCashback: false, cashbackToSuper }),
    paymentPreferences: serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled }),
    provisioningData: serveGet(ApiUrls.cardProvisioningData, {
      cardToken: 'tok-1',
      expiryDate: '0429',
      cardHolderName: 'Alex Ng',
      otp: '1',
    }),
    mandate: serveGet(ApiUrls.linkBankAccount, mandate),
    superInfo: serveGet(ApiUrls.getSuperInfo, superInfo),
    pending: serveGet(ApiUrls.pendingTransactions, { items: [] }),
    settled: serveGet(ApiUrls.settledTransactions, { items: [] }),
  };
}

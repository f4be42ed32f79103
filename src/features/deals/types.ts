import type { Page, PaginationQuery } from '@/api/pagination';

/** One merchant deal, as every deal list and the single-deal answer send it. */
export type DealRecord = {
  id: string;
  /** "percentage_cashback", "flat_cashback", "giveaway" or "free"; any other kind is not shown. */
  type: string;
  title: string;
  description: string;
  merchant: { name: string; logo: string };
  thumbnail: string;
  heroImage: string;
  url?: string;
  callToAction?: string;
  /** Markdown. */
  tnc: string;
  /** ISO 8601 date-times of the period in which the deal can be used. */
  scheduled: { from: string; to: string };
  /** A missing number counts 0; amounts are in cents. */
  config?: { numberOfTxns?: number; minSpend?: number; cap?: number };
  /** Schedule expressions (cron form) of the times in which the deal is valid. */
  availabilities: string[];
  redemption: {
    online: { url?: string };
    offline: { locations?: { url?: string }[] };
  };
  categories: DealCategory[];
  /** Filled from the build's video table. */
  videoUrl?: string;
};

export type DealCategory = { id: string };

export type DealPage = Page<DealRecord>;

export type ShelfRecord = {
  id: string;
  title: string;
  order: number;
  /** Set only by the app, on the answer's featured shelf. */
  featured?: boolean;
};

/** The shelves answer as the service sends it. */
export type ShelfPage = Page<ShelfRecord> & { featured?: ShelfRecord };

/** A shelves page as the cache keeps it: the featured shelf, if any, first among the items. */
export type CachedShelfPage = Page<ShelfRecord>;

/** A qualifying purchase of the signed-in customer on one deal; only their number is read. */
export type DealRedemption = Readonly<Record<string, unknown>>;

export type DealRedemptionList = { items: DealRedemption[] };

export type PublicDeal = Pick<DealRecord, 'id' | 'thumbnail' | 'description' | 'title'> & {
  merchant: Pick<DealRecord['merchant'], 'name'>;
};

export type PublicDealList = { items: PublicDeal[] };

export type { PaginationQuery };

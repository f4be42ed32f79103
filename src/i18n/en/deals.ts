// "$t(common:count, ...)" nests the ordinal number ("3rd") into the sentence.
const ordinalCount = '$t(common:count, {"count": {{count}}, "ordinal": true})';

/**
 * A lookup that passes count tries the plural key first and then the bare one. With count 1,
 * boostedCashback:caption finds no caption_one and falls back to caption, "your next purchase";
 * with count 22 it takes caption_other, whose nested call receives 22 and yields "22nd". Adding a
 * caption_one would therefore replace the "next purchase" wording. frequencyDealTitle has no
 * plural forms, so it serves every count. The `items` groups are arrays: i18next hands them over
 * whole only when the lookup sets returnObjects, and their order in the table is the order a
 * caller receives.
 */
export const deals = {
  seeOffer: 'See offer',
  earn: 'Earn',
  earnFlatFee: 'Earn a flat amount',
  cashback: 'cashback',
  frequencyDealTitle: `Earn {{amount}} on every ${ordinalCount} purchase`,
  boostedCashback: {
    title: 'Boosted cashback',
    subtitleRedeemed: 'You’ve unlocked boosted cashback!',
    subtitle_one: 'Make {{count}} more purchase to unlock boosted cashback',
    subtitle_other: 'Make {{count}} more purchases to unlock boosted cashback',
    caption: 'Boosted cashback applies from your next purchase',
    caption_other: `Boosted cashback applies from your ${ordinalCount} purchase`,
    errorTitle: 'We couldn’t load your boosted cashback progress',
  },
  numberOfDealsAvailable_one: '{{count}} offer available',
  numberOfDealsAvailable_other: '{{count}} offers available',
  registerInterest: {
    title: 'Register your interest',
    description: 'Be the first to know when the Fenwo Card is available to you.',
    items: [
      {
        title: 'Cashback at top brands',
        description: 'Earn cashback when you shop with our partner brands.',
      },
      {
        title: 'Boosted offers',
        description: 'Unlock higher cashback the more you shop.',
      },
      {
        title: 'Grow your super',
        description: 'Choose to send your cashback straight into your super fund.',
      },
      {
        title: 'No fees',
        description: 'The Fenwo Card is free to get and free to use.',
      },
    ],
  },
  dealSummary: {
    shopOnline: 'Shop online',
    shopInStore: 'Shop in store',
    validPeriod: 'Valid {{availabilities}}',
    scheduledPeriod: 'Valid from {{from}} to {{to}}',
    minSpending: 'Minimum spend {{minSpend}}',
    cap: 'Cashback capped at {{cap}}',
  },
  noDeals: {
    title: 'No offers right now',
    description: 'Check back soon for new offers.',
  },
  howFenwoWorks: {
    title: 'How Fenwo works',
    items: [
      {
        title: 'Find an offer',
        description: 'Browse offers from the brands you love.',
      },
      {
        title: 'Pay with your Fenwo Card',
        description: 'Shop online or in store and pay with your Fenwo Card.',
      },
      {
        title: 'Earn cashback',
        description: 'Cashback lands in your Fenwo Wallet once the store confirms it.',
      },
    ],
  },
  howBoostedCashbackWorks: {
    items: [
      {
        title: 'Shop more often',
        description: 'Each eligible purchase with the brand counts towards the boost.',
      },
      {
        title: 'Unlock boosted cashback',
        description: 'Reach the number of purchases to earn a higher rate of cashback.',
      },
    ],
  },
};

import { Application, type ApplicationName } from '@/config/application';
import { useFeatureFlags } from '@/telemetry/featureFlags';

/** A switch's rule, run anew at every question. */
type FeatureRule = () => boolean;

const enabledForApp =
  (...editions: ApplicationName[]): FeatureRule =>
  () =>
    Application.Name !== undefined && editions.includes(Application.Name);

const disabledForApp =
  (...editions: ApplicationName[]): FeatureRule =>
  () =>
    Application.Name === undefined || !editions.includes(Application.Name);

/** On while the engagement service's flag of that id is; a flag it has not sent is off. */
const enabledInBraze =
  (flagId: string): FeatureRule =>
  () =>
    useFeatureFlags.getState().getFlag(flagId).enabled === true;

const alwaysOn: FeatureRule = () => true;

const FeatureRules = {
  cashbackToSuper: enabledForApp('retail', 'ulka'),
  videosInDeals: enabledInBraze('feat.videos.in.deals'),
  recommendations: enabledInBraze('feat.article.recommendations'),
  kyc: disabledForApp('nz'),
  deals: disabledForApp('nz'),
  wallet: disabledForApp('nz'),
  support: alwaysOn,
  cardTnC: disabledForApp('nz'),
  bottomNavigation: disabledForApp('nz'),
  wiskaChat: enabledForApp('retail'),
} as const satisfies Record<string, FeatureRule>;

export type FeatureName = keyof typeof FeatureRules;

/** Whether a switch is on now; a name that is not a switch is off. */
export function isEnabled(name: FeatureName | (string & {})): boolean {
  if (!Object.prototype.hasOwnProperty.call(FeatureRules, name)) return false;
  return FeatureRules[name as FeatureName]();
}

/** The app's optional features: screens ask here instead of testing edition or flags. */
export const Features = { isEnabled } as const;

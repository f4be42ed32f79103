/**
 * Words from which server-state cache keys are built. The first word of a key names its
 * resource family, so invalidating a one-word prefix reaches the whole family.
 */

export const Queries = {
  card: 'card',
  user: 'user',
  auth: 'auth',
  super: 'super',
  mandate: 'mandate',
  permissions: 'permissions',
  wallet: 'wallet',
  digitalWallet: 'DigitalWallet',
  places: 'places',
  kyc: 'kyc',
  appUpdates: 'appUpdates',
} as const;

export const Card = {
  details: 'details',
  status: 'status',
  paymentPreferences: 'paymentPreferences',
  preferences: 'preferences',
  provisioningData: 'oem-provisioning-data',
} as const;

export const Wallet = {
  transactions: 'transactions',
} as const;

export const User = {
  info: 'info',
} as const;

export const Auth = {
  signout: 'signout',
} as const;

export const Super = {
  info: 'info',
  funds: 'funds',
} as const;

export const Permissions = {
  camera: 'camera',
  notification: 'notification',
} as const;

export const DigitalWallet = {
  provisioningInfo: 'provisioning-info',
  android: 'android',
  ios: 'ios',
} as const;

export const Kyc = {
  submit: 'submit',
} as const;

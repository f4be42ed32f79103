/** The verification case the Fenwo API opens for each run. */
export type KycCase = {
  /** Authorises one SDK run; it goes to the SDK and nowhere else. */
  token: string;
  /** The service's id of the case, sent later with the card order. */
  identityVerificationCaseId: string;
};

export type JumioCredential = {
  credentialId: string;
  credentialCategory: string;
  /** The check failed when this is exactly "false". */
  passed?: string;
};

/** What a run that ended with a verification result reports. */
export type JumioResult = {
  accountId?: string;
  workflowId?: string;
  credentials: JumioCredential[];
};

/** What a run that ended without a result reports, and the app's own failed-face-check error. */
export type JumioError = {
  errorCode?: string;
  errorMessage?: string;
};

export const JumioDataCentre = {
  US: 'US',
  EU: 'EU',
  SG: 'SG',
} as const;

export type JumioDataCentreCode = (typeof JumioDataCentre)[keyof typeof JumioDataCentre];

export const DefaultJumioDataCentre: JumioDataCentreCode = JumioDataCentre.US;

/** The names of the SDK's two events. */
export const JumioEventType = {
  EventResult: 'EventResult',
  EventError: 'EventError',
} as const;

export * from './address';
export * from './constants';
export * from './dateOfBirth';
export * from './kyc';
export * from './mobileNumber';
export * from './names';
export * from './orderCard';
export * from './taxObligations';

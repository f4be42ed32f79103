export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconNames, iconRegistry } from './iconRegistry';
export type { IconName } from './iconRegistry';
export { bpayLogoSource } from './bpayLogo';
export type { IconDrawing } from './types';

export { InAppBrowserLink } from './InAppBrowserLink';
export type { InAppBrowserLinkProps } from './InAppBrowserLink';
export { Link } from './Link';
export type { LinkProps } from './Link';

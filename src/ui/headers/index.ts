export { BackArrow } from './BackArrow';
export type { BackArrowProps } from './BackArrow';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Profile } from './Profile';
export type { ProfileProps } from './Profile';

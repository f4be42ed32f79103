export { AppLayout } from './AppLayout';
export type { AppLayoutHandle, AppLayoutProps } from './AppLayout';
export { FormLayout } from './FormLayout';
export type { FormLayoutProps } from './FormLayout';
export { GradientBox } from './GradientBox';
export type { GradientBoxProps } from './GradientBox';
export { GradientHeading } from './GradientHeading';
export type { GradientHeadingProps } from './GradientHeading';
export { GradientLayout } from './GradientLayout';
export type { GradientLayoutProps } from './GradientLayout';
export { ModalLayout } from './ModalLayout';
export type { ModalLayoutProps } from './ModalLayout';
export { PromptLayout } from './PromptLayout';
export type { PromptLayoutProps } from './PromptLayout';
export { TopGradient } from './TopGradient';
export { useNavigationDimensions } from './useNavigationDimensions';
export type { NavigationDimensions } from './useNavigationDimensions';
export {
  Illustration,
  ViewBody,
  ViewContainer,
  ViewDescription,
  ViewFooter,
  ViewSubtitle,
  ViewTitle,
} from './ViewParts';

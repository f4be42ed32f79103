import type { ReactNode } from 'react';

import {
  Illustration,
  ViewBody,
  ViewContainer,
  ViewFooter,
  ViewSubtitle,
  ViewTitle,
} from '@/ui/layouts/ViewParts';
import type { BoxProps } from '@/ui/primitives';

export type IllustratedViewProps = Omit<BoxProps, 'ref' | 'children'> & {
  /** The picture on top; the question mark when absent. */
  illustration?: ReactNode;
  title?: string;
  subtitle?: string;
  /** Usually a `ViewDescription`. */
  description?: ReactNode;
  children?: ReactNode;
  /** Usually one or two buttons, shown in a full-width column at the bottom. */
  footer?: ReactNode;
};

/** A centred message view: picture, title, texts and a footer of buttons. */
export function IllustratedView({
  illustration,
  title,
  subtitle,
  description,
  children,
  footer,
  ...rest
}: IllustratedViewProps) {
  return (
    <ViewContainer flexGrow={1} justifyContent="center" {...rest}>
      <ViewBody>
        {illustration === undefined ? <Illustration /> : illustration}
        {title ? <ViewTitle>{title}</ViewTitle> : null}
        {subtitle ? <ViewSubtitle>{subtitle}</ViewSubtitle> : null}
        {description}
        {children}
      </ViewBody>
      {footer != null && footer !== false ? <ViewFooter>{footer}</ViewFooter> : null}
    </ViewContainer>
  );
}

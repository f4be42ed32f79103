import type { ReactNode } from 'react';

import { AppLayout, IllustratedView } from '@/ui';

const fillContent = { flexGrow: 1 } as const;

export type SupportLayoutProps = {
  /** The contact texts. */
  children: ReactNode;
  footer: ReactNode;
};

/** The frame both support screens share: the illustrated call to reach out, then the contacts. */
export function SupportLayout({ children, footer }: SupportLayoutProps) {
  return (
    <AppLayout backgroundColor="bgNeutral" contentContainerStyle={fillContent} footer={footer}>
      <IllustratedView title="Please reach out to our Support Team">{children}</IllustratedView>
    </AppLayout>
  );
}

import type { ReactNode } from 'react';

import { Expandable, Text } from '@/ui';

export type ContentProps = { children: string };

/** The text body of a section, without the blank lines and spaces the service leaves at its end. */
export function Content({ children }: ContentProps) {
  return (
    <Text variant="sm" paddingBottom="md">
      {children.trimEnd()}
    </Text>
  );
}

export type DealItemProps = {
  title: string;
  /** A text is shown as the section's body; a view as it is. */
  children: string | ReactNode;
  /** Sections start closed unless told. */
  initiallyOpen?: boolean;
};

/** One expandable section of the deal detail; its title is also the press event's target. */
export function DealItem({ title, children, initiallyOpen = false }: DealItemProps) {
  return (
    <Expandable
      target={title}
      initialState={!initiallyOpen}
      borderBottomWidth={1}
      borderColor="strokeNeutral"
      Header={<Text fontFamily="bold">{title}</Text>}
      Content={typeof children === 'string' ? <Content>{children}</Content> : children}
    />
  );
}

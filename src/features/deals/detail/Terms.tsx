/*
 * Renders the deal's `tnc` text as Markdown, styled from the current theme. The style map takes
 * its colours and corner radius from the theme and is memoised, so the renderer gets the same
 * object until the theme changes.
 */
import { useMemo } from 'react';

import { Markdown, type MarkdownStyles } from '@/ui/markdown';
import { Fonts, type Theme, useTheme } from '@/ui/theme';

import type { DealRecord } from '../types';

export type TermsProps = { deal: DealRecord };

const termsStyles = ({ colors, borderRadii }: Theme): MarkdownStyles => ({
  body: {
    fontSize: 16,
    lineHeight: 19.2,
    letterSpacing: -0.24,
    fontFamily: Fonts.ModernEra,
    color: colors.textDark,
  },
  em: { fontFamily: Fonts.ModernEraItalic },
  strong: { fontFamily: Fonts.ModernEraBold },
  link: {
    color: colors.textDark,
    textDecorationLine: 'underline',
    textDecorationColor: colors.textDark,
  },
  sup: { fontSize: 14, verticalAlign: 'top', lineHeight: 0 },
  table: { fontSize: 16 },
  image: { borderRadius: borderRadii.lg, overflow: 'hidden', resizeMode: 'cover' },
});

/** The deal's terms and conditions; their links open in the in-app browser. */
export function Terms({ deal }: TermsProps) {
  const theme = useTheme();
  // Depends on the theme alone, so another deal's text reuses the style object.
  const style = useMemo(() => termsStyles(theme), [theme]);
  return <Markdown style={style}>{deal.tnc}</Markdown>;
}

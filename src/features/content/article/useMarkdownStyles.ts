/*
 * Builds the style sheet for an article's markdown from the theme's colours and fonts, keyed by
 * the element names under which the styles are looked up.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { MarkdownStyles } from '@/ui/markdown';
import { useTheme } from '@/ui/theme';

/**
 * The vertical margins are left out altogether when not spaced, rather than set to zero, so such a
 * heading carries no margin of its own here.
 */
const heading = (fontFamily: string, fontSize: number, lineHeight: number, spaced: boolean) => ({
  fontFamily,
  fontSize,
  lineHeight,
  ...(spaced ? { marginTop: 20, marginBottom: 20 } : {}),
});

/** The article's markdown styles; made again only when the theme changes. */
export function useMarkdownStyles(): MarkdownStyles {
  const { colors, fonts } = useTheme();
  // The memo keeps the same style object across renders, so consumers that compare by identity see
  // no change until colors or fonts is a new object.
  return useMemo(
    () =>
      StyleSheet.create({
        sup: { fontSize: 14, verticalAlign: 'top', lineHeight: 0, color: colors.textDark },
        em: { fontFamily: fonts.italic },
        link: {
          color: colors.textDark,
          textDecorationLine: 'underline',
          textDecorationColor: colors.textDark,
        },
        strong: { fontFamily: fonts.bold },
        heading1: heading(fonts.bold, 30, 72, false),
        heading2: heading(fonts.bold, 28, 32, true),
        heading3: heading(fonts.bold, 26, 32, true),
        heading4: heading(fonts.bold, 24, 32, true),
        heading5: heading(fonts.bold, 23, 32, false),
        heading6: heading(fonts.bold, 20, 32, false),
        body: { fontFamily: fonts.regular, fontSize: 20, lineHeight: 32 },
        table: { fontSize: 16 },
        image: { overflow: 'hidden', resizeMode: 'cover' },
      }),
    [colors, fonts],
  );
}

import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import MarkdownDisplay, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { markdownParser } from './markdownParser';
import { useHandleLinkPress } from './useHandleLinkPress';

export type MarkdownStyles = StyleSheet.NamedStyles<Record<string, unknown>>;

export interface MarkdownProps {
  /** A markdown text, or its top-level nodes as `parseMarkdown` gives them. */
  children: string | ASTNode[];
  /** Styles by element kind (body, heading1, strong, link, sup, table, image, ...). */
  style?: MarkdownStyles;
  /** Drawing overrides by element kind. */
  rules?: RenderRules;
}

const defaultStyles = StyleSheet.create({ sup: { fontSize: 10, lineHeight: 12 } });

// The renderer has no drawing of its own for the superscript element.
const defaultRules: RenderRules = {
  sup: (node, children, _parents, styles) => (
    <Text key={node.key} style={styles.sup}>
      {children}
    </Text>
  ),
};

/** Markdown from the Fenwo API; every link opens in the tracked in-app browser. */
export function Markdown({ children, style, rules }: MarkdownProps) {
  const { handleLink } = useHandleLinkPress();
  const mergedRules = useMemo(() => ({ ...defaultRules, ...rules }), [rules]);
  const mergedStyles = useMemo(
    () => ({ ...style, sup: StyleSheet.flatten([defaultStyles.sup, style?.sup]) }),
    [style],
  );
  return (
    <MarkdownDisplay
      markdownit={markdownParser}
      style={mergedStyles}
      rules={mergedRules}
      onLinkPress={handleLink}
    >
      {/* The renderer takes parsed nodes as they are, though its types only name views. */}
      {children as ReactNode}
    </MarkdownDisplay>
  );
}

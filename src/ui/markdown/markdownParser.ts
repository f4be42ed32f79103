import superscript from 'markdown-it-sup';
import type { View } from 'react-native';
import {
  type ASTNode,
  MarkdownIt,
  type MarkdownParser,
  parser,
} from 'react-native-markdown-display';

/**
 * The app's one markdown parser: typographic quotes, dashes and ellipses, and ^superscript^.
 * The view and every caller that parses a text itself use it, so both read a text alike.
 */
export const markdownParser: MarkdownParser = MarkdownIt({ typographer: true }).use(superscript);

/**
 * The syntax tree that `Markdown` would draw for `text`, as a list of top-level nodes (a
 * caller that places views between the blocks renders them one by one).
 */
export function parseMarkdown(text: string): ASTNode[] {
  // The renderer's parser hands its finished tree to a drawing function; this one keeps it.
  const keepTree = (nodes: ASTNode[]) => nodes;
  return parser(text, keepTree as unknown as (node: ASTNode) => View, markdownParser) as ASTNode[];
}

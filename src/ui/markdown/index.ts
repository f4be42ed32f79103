export { Markdown } from './Markdown';
export type { MarkdownProps, MarkdownStyles } from './Markdown';
export { markdownParser, parseMarkdown } from './markdownParser';
export { useHandleLinkPress } from './useHandleLinkPress';

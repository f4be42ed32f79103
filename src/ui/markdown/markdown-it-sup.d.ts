declare module 'markdown-it-sup' {
  /** The markdown-it plug-in that reads ^text^ as a superscript element. */
  const superscript: (parser: never) => void;
  export default superscript;
}

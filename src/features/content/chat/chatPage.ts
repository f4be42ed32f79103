import { ExternalLinks } from '@/config/externalLinks';
import { isSameOrigin } from '@/utils/urlOrigin';

/** The texts the chat page posts to the app; each message is the bare text. */
export const ChatWidgetMessages = {
  scriptLoaded: 'script_loaded',
  widgetExpanded: 'widget_expanded',
  widgetClosed: 'widget_closed',
} as const;

export type ChatWidgetMessage = (typeof ChatWidgetMessages)[keyof typeof ChatWidgetMessages];

const knownMessages: readonly string[] = Object.values(ChatWidgetMessages);

const isChatWidgetMessage = (text: string): text is ChatWidgetMessage =>
  knownMessages.includes(text);

/**
 * Run in the chat page once it has loaded: when the widget's loader script has loaded, tell the
 * app, open the messenger and relay its opening and closing. It refers to nothing but `window` and
 * `document`; the trailing `true` is the value the web view expects an injected script to end on.
 */
export const chatPageScript = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(message); };
  var loader = document.getElementById('ze-snippet');
  if (!loader) return;
  loader.addEventListener('load', function () {
    post('${ChatWidgetMessages.scriptLoaded}');
    window.zE('messenger', 'open');
    window.zE('messenger:on', 'open', function () { post('${ChatWidgetMessages.widgetExpanded}'); });
    window.zE('messenger:on', 'close', function () { post('${ChatWidgetMessages.widgetClosed}'); });
  });
})();
true;`;

/**
 * The widget message a page posted, when that page has the chat page's own origin and the text is
 * one of `ChatWidgetMessages`; otherwise undefined, and the message is to be ignored.
 */
export function chatWidgetMessage(pageUrl: string, data: string): ChatWidgetMessage | undefined {
  if (!isSameOrigin(pageUrl, ExternalLinks.wiska)) return undefined;
  return isChatWidgetMessage(data) ? data : undefined;
}

// An absolute web address: a scheme beginning with "http", then "//" and a host (with optional user
// information and port), then anything. Written out rather than left to `URL`, whose React Native
// implementation accepts nearly any text.
const WebAddress =
  /^http[a-z\d+.-]*:\/\/(?:[^\s/?#@]*@)?(?:\[[\da-f:.]+\]|[^\s/?#@:[\]\\^|<>%]+)(?::\d*)?(?:[/?#].*)?$/is;

/** Whether `address` is an absolute web address (plain or secure scheme). */
export function isValidUrl(address: string | null | undefined): address is string {
  return typeof address === 'string' && address !== '' && WebAddress.test(address);
}

// Written out rather than left to `URL`, whose React Native implementation takes the origin as
// everything up to the first "/", user information and port spelling included.

/** Scheme, then "//", then the authority up to the first "/", "?", "#" or "\" (read as "/"). */
const WebAddress = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

/** Host (a name or a bracketed IPv6 address), then an optional port. */
const Authority = /^(\[[\da-f:.]+\]|[^\s[\]:<>^|%]+)(?::(\d*))?$/i;

const DefaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://host" or "https://host:port", scheme and host in lower
 * case, the scheme's default port left out), or undefined when the text is not an absolute http
 * or https address. User information is not part of an origin: in "https://a@b" the host is "b".
 */
export function urlOrigin(address: string): string | undefined {
  const parts = WebAddress.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const defaultPort = DefaultPorts[scheme];
  if (defaultPort === undefined) return undefined;

  const authority = parts[2].slice(parts[2].lastIndexOf('@') + 1);
  const hostAndPort = Authority.exec(authority);
  if (!hostAndPort) return undefined;
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2] ? String(Number(hostAndPort[2])) : defaultPort;
  if (Number(port) > 65535) return undefined;
  return port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Whether both addresses parse and have exactly the same origin. */
export function isSameOrigin(address: string, expected: string): boolean {
  const origin = urlOrigin(address);
  return origin !== undefined && origin === urlOrigin(expected);
}

/* Rules for links: which may be handed to the system's link opener, and whose page a web
   address is. */

const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript']);
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;
const WEB_SCHEME = /^https?$/i;

/**
 * The link as a URL parser reads it: control characters and blanks off its ends, tabs and line
 * breaks dropped inside, so "java\tscript:" is still seen for what it is.
 */
function normalised(link: string): string {
  // eslint-disable-next-line no-control-regex -- the parser's own set of stripped characters
  return link.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * The link to hand to the system, or null when it must open nothing. Store and download links
 * of any scheme go (market:, itms-apps:, http:, https:, tel: …); schemes that run script or
 * reach into local files do not.
 */
export function systemLink(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const link = normalised(url);
  const match = SCHEME.exec(link);
  if (!match || match[2] === '') {
    return null;
  }
  const [, scheme, rest] = match;
  if (REFUSED_SCHEMES.has(scheme.toLowerCase())) {
    return null;
  }
  // A web link needs a host to go anywhere.
  if (WEB_SCHEME.test(scheme) && !/^\/\/[^/?#\s]+/.test(rest)) {
    return null;
  }
  return link;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://host" or "https://host:port", lower-cased), or null.
 * Anything a browser could read another way than this plain reading gives null: user info
 * before the host, backslashes, blanks or control characters.
 */
export function originOf(url: unknown): string | null {
  // eslint-disable-next-line no-control-regex -- control characters are what is refused
  if (typeof url !== 'string' || /[\\\u0000-\u0020\u007f]/.test(url)) {
    return null;
  }
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match || match[2].includes('@')) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = /^([a-z0-9.-]+)(?::(\d+))?$/i.exec(match[2]);
  if (!authority) {
    return null;
  }
  const host = authority[1].toLowerCase();
  const port =
    authority[2] === undefined || authority[2] === DEFAULT_PORTS[scheme] ? '' : `:${authority[2]}`;
  return `${scheme}://${host}${port}`;
}

export default { systemLink, originOf };

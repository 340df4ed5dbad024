/* Which links may be handed to the system's link opener. Store and download links of any
   scheme go (market:, itms-apps:, http:, https:, tel: …); schemes that run script or reach
   into local files open nothing. */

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

/** The link to hand to the system, or null when it must open nothing. */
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

export default { systemLink };

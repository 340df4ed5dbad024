/* Where the seeds' pictures and pages live: on the gateway's own address. */

export const STATIC_PREFIX = '/static/';

/**
 * The address the seeds name for the gateway itself. Answers are sent with it replaced by the
 * address the request came to, so a picture named through the web preview loads through it too.
 */
export const SELF = 'http://127.0.0.1:8787';

/** A picture of the seeds, by its path under the pictures folder. */
export const pictureUrl = (path: string): string => `${SELF}${STATIC_PREFIX}pictures/${path}`;
/** A page of one of the app's sites (www, help, help-test, share, sales). */
export const pageUrl = (site: string, path: string): string =>
  `${SELF}${STATIC_PREFIX}pages/${site}/${path}`;

/** The answer text with the seeds' own address turned into the one the request came to. */
export function addressedTo(text: string, host: string | undefined): string {
  return host ? text.split(SELF).join(`http://${host}`) : text;
}

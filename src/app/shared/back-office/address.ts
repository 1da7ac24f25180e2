import { isDotSegment, percentEncode } from './percent-encode';
import { BackOfficeKey } from './reply';

/** Stands for one of the session's own keys in a path; plain texts are never replaced. */
export class SessionKey {
  static readonly relation = new SessionKey('relation');
  static readonly id = new SessionKey('id');
  static readonly account = new SessionKey('account');

  private constructor(readonly field: 'relation' | 'id' | 'account') {}
}

export type PathParam = string | number | SessionKey;

/**
 * The one address builder: every segment percent-encoded, query values encoded after their "=".
 * Gives null when a segment would be "." or "..": a URL parser would fold it away and change the path.
 */
export function buildAddress(root: string, segments: readonly string[], query: readonly string[] = []): string | null {
  if (segments.some(isDotSegment)) {
    return null;
  }
  let address = root + segments.map((s) => '/' + percentEncode(s)).join('');
  query.forEach((element, index) => {
    address += index === 0 ? '?' : '&';
    const split = element.indexOf('=');
    address += split < 0 ? element : element.slice(0, split + 1) + percentEncode(element.slice(split + 1));
  });
  return address;
}

/** What the request road needs of a session: its addresses, and the relation worked for for bodies. */
export interface Addressable {
  readonly relation: BackOfficeKey;
  url(method: string, params?: readonly PathParam[], query?: readonly string[]): string | null;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** Strict RFC 3986 encoding: only the unreserved characters stay, so `!'()*` are escaped too. */
export function percentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
    } else {
      for (const byte of utf8.encode(char)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}

/** "." and ".." are folded away by every URL parser, which would change the request's path. */
export function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

import { HttpError } from './envelope.ts';

export const REST_PREFIX = '/zvapi/rest/TMethods/';

export interface RestPath {
  method: string;
  key: string;
  segments: string[];
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the request address');
  }
}

/**
 * Splits `<method>/<key>/<segments...>?<query>` (the part after REST_PREFIX).
 * Each segment and each query key and value is percent-decoded on its own;
 * empty segments are kept, as the app sends an empty parameter as "/".
 * A "+" stays a "+": the app percent-encodes blanks.
 */
export function parseRestPath(rest: string): RestPath {
  const questionMark = rest.indexOf('?');
  const path = questionMark === -1 ? rest : rest.slice(0, questionMark);
  const search = questionMark === -1 ? '' : rest.slice(questionMark + 1);
  const [method = '', key = '', ...segments] = path.split('/').map(decode);
  const query: Record<string, string> = {};
  for (const element of search.split('&')) {
    if (element === '') {
      continue;
    }
    const equals = element.indexOf('=');
    const name = decode(equals === -1 ? element : element.slice(0, equals));
    query[name] = equals === -1 ? '' : decode(element.slice(equals + 1));
  }
  return { method, key, segments, query };
}

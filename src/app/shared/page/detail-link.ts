import { BackOfficeKey } from '../back-office/reply';

/** The link of a list row to its detail page; a row without a key cannot be tapped. */
export function detailLink(path: string, key: BackOfficeKey): string[] | null {
  return key === '' ? null : [path, String(key)];
}

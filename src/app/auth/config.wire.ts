/*
 * Turns the stored JSON text of a server address into checked settings, or null when the text is
 * absent, malformed or has a missing or wrongly typed member.
 */
import { isObject } from '../shared/back-office/reply';
import { ApiData } from './config.model';

export function readApiData(json: string | null): ApiData | null {
  if (!json) {
    return null;
  }
  try {
    const record: unknown = JSON.parse(json);
    if (
      isObject(record) &&
      typeof record['host'] === 'string' &&
      typeof record['port'] === 'number' &&
      typeof record['https'] === 'boolean'
    ) {
      return { host: record['host'], port: record['port'], https: record['https'] };
    }
  } catch {
    // Unreadable: counts as none.
  }
  return null;
}

import type { JsonValue } from './json.ts';

export interface LoggedRequest {
  verb: string;
  method: string;
  /** Decoded path parameters after the session key (the password of a login replaced by "***"). */
  segments: string[];
  query: Record<string, string>;
  body: JsonValue | null;
}

/** The REST requests one server instance received since its last reset. */
export class RequestLog {
  readonly #entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.#entries.push(entry);
  }

  entries(): LoggedRequest[] {
    return this.#entries.map((entry) => ({ ...entry, segments: [...entry.segments], query: { ...entry.query } }));
  }

  clear(): void {
    this.#entries.length = 0;
  }
}

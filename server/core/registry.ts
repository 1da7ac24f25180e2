import type { JsonObject, JsonValue } from './json.ts';
import type { Session } from './sessions.ts';
import type { ServerState } from './state.ts';

export type Verb = 'GET' | 'PUT' | 'POST' | 'DELETE';

export const VERBS: readonly Verb[] = ['GET', 'PUT', 'POST', 'DELETE'];

/** One REST call, decoded: `/zvapi/rest/TMethods/<method>/<key>/<segments...>?<query>`. */
export interface RestRequest {
  verb: Verb;
  method: string;
  /** The session key (for logIn the application id). */
  key: string;
  /** Decoded path parameters after the key. */
  segments: readonly string[];
  query: Readonly<Record<string, string>>;
  /** Parsed JSON body, or null when there is none. */
  body: JsonValue | null;
  state: ServerState;
  /** Where this server is reached, as the client addressed it: "http://host:port". */
  baseUrl: string;
}

export interface SessionRequest extends RestRequest {
  session: Session;
}

/** A handler returns the whole reply body, as a rule `ok(...)` or `apiError(...)`. */
export type Reply = JsonObject | Promise<JsonObject>;

interface MethodBase {
  verb: Verb;
  method: string;
  /** What the request log records as segments (default: the segments themselves). */
  logSegments?: (segments: readonly string[]) => string[];
}

/** A method that needs a valid session key; the default. */
export interface SessionMethod extends MethodBase {
  session?: 'required';
  handler: (request: SessionRequest) => Reply;
}

/** A method that runs without a session (logIn). */
export interface PublicMethod extends MethodBase {
  session: 'none';
  handler: (request: RestRequest) => Reply;
}

export type MethodDefinition = SessionMethod | PublicMethod;

/** All REST methods the server answers, by verb and method name. */
export class MethodRegistry {
  readonly #methods = new Map<string, MethodDefinition>();

  static #id(verb: Verb, method: string): string {
    return `${verb} ${method}`;
  }

  register(...definitions: readonly MethodDefinition[]): this {
    for (const definition of definitions) {
      const id = MethodRegistry.#id(definition.verb, definition.method);
      if (this.#methods.has(id)) {
        throw new Error(`REST method registered twice: ${id}`);
      }
      this.#methods.set(id, definition);
    }
    return this;
  }

  find(verb: Verb, method: string): MethodDefinition | undefined {
    return this.#methods.get(MethodRegistry.#id(verb, method));
  }

  /** Whether some verb of this method is registered. */
  has(method: string): boolean {
    return VERBS.some((verb) => this.#methods.has(MethodRegistry.#id(verb, method)));
  }

  list(): { verb: Verb; method: string }[] {
    return [...this.#methods.values()].map(({ verb, method }) => ({ verb, method }));
  }
}

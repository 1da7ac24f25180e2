/*
 * Keeps the open sessions in memory under random keys. A session stays valid until it is ended or
 * the store is cleared; its start time plays no part in the lookup.
 */
import { randomBytes } from 'node:crypto';
import type { DemoUser } from '../data/users.ts';

export interface Session {
  key: string;
  user: DemoUser;
  startedAt: Date;
}

/** The open sessions of one server instance, by session key. */
export class SessionStore {
  readonly #sessions = new Map<string, Session>();

  start(user: DemoUser): Session {
    // 16 random bytes make 32 hex digits, which fit in a path segment without escaping.
    const session: Session = { key: randomBytes(16).toString('hex'), user, startedAt: new Date() };
    this.#sessions.set(session.key, session);
    return session;
  }

  find(key: string): Session | undefined {
    return this.#sessions.get(key);
  }

  /**
   * Gives false when no session was open under this key.
   */
  end(key: string): boolean {
    return this.#sessions.delete(key);
  }

  clear(): void {
    this.#sessions.clear();
  }
}

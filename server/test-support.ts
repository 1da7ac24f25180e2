/** Helpers for the server's own tests: an in-process server and a small typed client. */
import assert from 'node:assert/strict';
import { after, beforeEach } from 'node:test';

import type { JsonObject, JsonValue } from './core/json.ts';
import { isJsonObject, parseJson } from './core/json.ts';
import { type ServerHandle, startServer } from './main.ts';
import { DEMO_PASSWORD } from './data/users.ts';

export const REST = '/zvapi/rest/TMethods';

export interface RawReply {
  status: number;
  headers: Headers;
  text: string;
}

/** Walks into a JSON value by member names and array indexes. */
export function dig(value: JsonValue | undefined, ...path: (string | number)[]): JsonValue | undefined {
  let current = value;
  for (const step of path) {
    if (typeof step === 'number') {
      current = Array.isArray(current) ? current[step] : undefined;
    } else {
      current = isJsonObject(current) ? current[step] : undefined;
    }
  }
  return current;
}

export function asArray(value: JsonValue | undefined): JsonValue[] {
  if (!Array.isArray(value)) {
    throw new Error(`expected an array, got ${JSON.stringify(value)}`);
  }
  return value;
}

export function asObject(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) {
    throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** Percent-encodes one path segment or query value as the app does (RFC 3986 unreserved stay). */
export function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export class TestClient {
  readonly server: ServerHandle;

  constructor(server: ServerHandle) {
    this.server = server;
  }

  static async start(): Promise<TestClient> {
    return new TestClient(await startServer({ port: 0, quiet: true }));
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async raw(path: string, init: RequestInit = {}): Promise<RawReply> {
    const response = await fetch(`${this.server.url}${path}`, init);
    return { status: response.status, headers: response.headers, text: await response.text() };
  }

  async json(path: string, init: RequestInit = {}): Promise<JsonObject> {
    const reply = await this.raw(path, init);
    return asObject(parseJson(reply.text));
  }

  /** A REST call: method, key, path params (encoded here), query pairs, optional body. */
  rest(
    verb: string,
    method: string,
    key: string,
    segments: readonly string[] = [],
    query: readonly [string, string][] = [],
    body?: JsonValue,
  ): Promise<JsonObject> {
    const path = [method, key, ...segments].map(encode).join('/');
    const search = query.map(([name, value]) => `${name}=${encode(value)}`).join('&');
    const init: RequestInit = { method: verb };
    if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers = { 'Content-Type': 'application/json' };
    }
    return this.json(`${REST}/${path}${search === '' ? '' : `?${search}`}`, init);
  }

  logInReply(email: string, password = DEMO_PASSWORD): Promise<JsonObject> {
    return this.json(`${REST}/logIn/15/${encode(email)}/${encode(password)}/json`);
  }

  /** Signs in and gives the session key. */
  async logIn(email = 'medewerker@zvportal.test'): Promise<string> {
    const key = dig(await this.logInReply(email), 'data', 'session', 'key');
    if (typeof key !== 'string') {
      throw new Error(`login of ${email} failed`);
    }
    return key;
  }

  async control(action: 'reset' | 'fault', body?: JsonValue): Promise<RawReply> {
    return this.raw(`/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? '' : JSON.stringify(body),
    });
  }

  async requests(): Promise<JsonValue[]> {
    return asArray(parseJson((await this.raw('/__control/requests')).text));
  }
}

/**
 * One in-process server for a test file, reset before each test and closed after the last:
 * `const client = await startTestServer();` at the top of the file.
 */
export async function startTestServer(): Promise<TestClient> {
  const client = await TestClient.start();
  after(() => client.close());
  beforeEach(async () => {
    assert.equal((await client.control('reset')).status, 200);
  });
  return client;
}

/** An `error` reply with the code, and the message when one is given. */
export function assertError(reply: JsonObject, code: number, message?: string | RegExp): void {
  assert.equal(reply['data'], undefined, 'an error reply carries no data');
  const error = asObject(reply['error']);
  assert.equal(error['code'], code);
  assert.equal(typeof error['message'], 'string');
  if (typeof message === 'string') {
    assert.equal(error['message'], message);
  }
  if (message instanceof RegExp) {
    assert.match(String(error['message']), message);
  }
}

/** The `data` of a reply that must not be an error. */
export function dataOf(reply: JsonObject): JsonObject {
  assert.equal(reply['error'], undefined, `unexpected error: ${JSON.stringify(reply['error'])}`);
  return asObject(reply['data']);
}

/*
 * Reads request bodies and writes replies for the handlers. Replies with a body pass through one
 * function that adds the CORS headers, the length and a ban on caching; the empty 204 writes its
 * own headers. Every send also ends the response, so a handler may send only once per request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './envelope.ts';
import type { JsonValue } from './json.ts';

const MAX_BODY_BYTES = 8 * 1024 * 1024;

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * The length is counted in bytes, not characters: "€" is one character but three bytes in UTF-8,
 * and a length that is too small would cut the body short.
 */
function send(response: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, value: JsonValue): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  send(response, status, contentType, text);
}

export function sendNoContent(response: ServerResponse): void {
  response.writeHead(204, { ...CORS_HEADERS, 'Content-Length': 0 });
  response.end();
}

/** Reads the whole request body as UTF-8 text. */
export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Tested before the chunk is kept, so the buffered chunks never exceed the limit; a body of
    // exactly 8 MiB still passes.
    if (size > MAX_BODY_BYTES) {
      throw new HttpError(413, 'Request body too large');
    }
    chunks.push(buffer);
  }
  // Joined before decoding, because a multi-byte character may be split over two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** "http://host:port" as the client addressed this server, else the listening address. */
export function baseUrlOf(request: IncomingMessage, fallbackHost: string, port: number): string {
  const host = request.headers.host;
  // Takes a name or IPv4 address, or an IPv6 address in brackets, each with an optional port.
  // Anything else, such as a value with a slash, falls back to the listening address.
  if (host !== undefined && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)) {
    return `http://${host}`;
  }
  return `http://${formatHost(fallbackHost)}:${port}`;
}

/** A host as it stands in a URL (IPv6 addresses in brackets). */
export function formatHost(host: string): string {
  // "::1" becomes "[::1]"; without brackets its colons would run into the port.
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

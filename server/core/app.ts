/*
 * Matches the raw request URL against fixed prefixes and passes each request to the REST, control
 * or image handler. Preflights, the description at the root and the final 404 are answered here
 * directly. Whatever a handler throws or rejects with ends up in one catch, which either sends an
 * error envelope or drops the connection. The registry, state and abort signal are shared by all
 * requests of one listener.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX, handleControl } from './control.ts';
import { HttpError, apiError } from './envelope.ts';
import { baseUrlOf, sendJson, sendNoContent } from './http-io.ts';
import { PRODUCT_IMAGE_PREFIX, handleImage } from './images.ts';
import type { MethodRegistry } from './registry.ts';
import { handleRest } from './rest.ts';
import { WORK_ORDER_IMAGE_PREFIX, handleWorkOrderImage } from '../images/work-order-svg.ts';
import { REST_PREFIX } from './rest-path.ts';
import type { ServerState } from './state.ts';

export interface AppOptions {
  registry: MethodRegistry;
  state: ServerState;
  /** The listening host and port, for addresses when a request has no usable Host header. */
  address: () => { host: string; port: number };
  /**
   * Handed to the REST handler, where it cuts short a pending delay; that abort then returns here
   * as an AbortError.
   */
  signal: AbortSignal;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Answers a failure that escaped a handler; never prints the request address. */
function answerFailure(error: unknown, response: ServerResponse): void {
  // Once the headers are out no second status can be written, and an aborted request has nobody
  // waiting for an envelope, so the connection is cut instead.
  if (response.headersSent || isAbort(error)) {
    response.destroy();
    return;
  }
  if (error instanceof HttpError) {
    sendJson(response, error.status, apiError(error.status, error.message));
    return;
  }
  const detail = error instanceof Error ? error.message : String(error);
  sendJson(response, 500, apiError(500, 'Interne fout van de demo back office', detail));
}

/** The server's request listener: CORS preflights, control, images and REST. */
export function createApp(options: AppOptions): (request: IncomingMessage, response: ServerResponse) => void {
  const { registry, state, signal } = options;

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = request.url ?? '/';
    if (request.method === 'OPTIONS') {
      sendNoContent(response);
    } else if (url.startsWith(REST_PREFIX)) {
      // Asked for on each REST request, so the listener can be created before the port is known.
      const { host, port } = options.address();
      await handleRest(request, response, { registry, state, signal, baseUrl: baseUrlOf(request, host, port) });
    } else if (url.startsWith(CONTROL_PREFIX)) {
      await handleControl(request, response, registry, state);
    } else if (url.startsWith(PRODUCT_IMAGE_PREFIX)) {
      handleImage(request, response);
    } else if (url.startsWith(WORK_ORDER_IMAGE_PREFIX)) {
      handleWorkOrderImage(request, response);
    } else if (url === '/' || url.startsWith('/?')) {
      sendJson(response, 200, { name: 'ZV demo back office', rest: REST_PREFIX, control: CONTROL_PREFIX });
    } else {
      sendJson(response, 404, apiError(404, 'Niet gevonden'));
    }
  }

  return (request, response) => {
    // Nothing awaits the listener, so this catch keeps a failure from becoming an unhandled
    // rejection. As route is async, synchronous throws from the image handlers arrive here too.
    route(request, response).catch((error: unknown) => answerFailure(error, response));
  };
}

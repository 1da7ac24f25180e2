import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseFault } from './faults.ts';
import { readBody, sendJson } from './http-io.ts';
import { parseJson } from './json.ts';
import type { MethodRegistry } from './registry.ts';
import type { ServerState } from './state.ts';

export const CONTROL_PREFIX = '/__control/';

/**
 * The test control interface:
 * - POST /__control/reset: clears faults, the request log, sessions and area stores;
 * - POST /__control/fault {method, kind, status?, code?, delayMs?, times?, exception?, message?};
 * - GET /__control/faults: the faults in force;
 * - GET /__control/requests: the REST requests since the last reset.
 */
export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  registry: MethodRegistry,
  state: ServerState,
): Promise<void> {
  const path = (request.url ?? '').split('?')[0] ?? '';
  const action = `${request.method ?? ''} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'POST reset':
      await readBody(request);
      state.reset();
      sendJson(response, 200, { ok: true });
      return;
    case 'POST fault': {
      const parsed = parseFault(parseJson(await readBody(request)), (method) => registry.has(method));
      if ('problem' in parsed) {
        sendJson(response, 400, { ok: false, problem: parsed.problem });
        return;
      }
      state.faults.set(parsed.fault);
      sendJson(response, 200, { ok: true, fault: { ...parsed.fault } });
      return;
    }
    case 'GET faults':
      sendJson(
        response,
        200,
        state.faults.list().map((fault) => ({ ...fault })),
      );
      return;
    case 'GET requests':
      sendJson(
        response,
        200,
        state.log.entries().map((entry) => ({ ...entry })),
      );
      return;
    default:
      sendJson(response, 404, { ok: false, problem: `Unknown control request: ${action}` });
  }
}

/*
 * Carries a REST call from raw request to JSON reply: split the path, check the verb, read the
 * body, log the call, apply a waiting fault and only then run the method's handler. The order
 * decides what tests can observe, since a call is logged even if a fault then answers it. Errors
 * from a handler or the session check travel in an envelope under HTTP 200, whereas an unsupported
 * verb or unknown method gets a real HTTP error status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { apiError, errors } from './envelope.ts';
import type { Fault } from './faults.ts';
import { readBody, sendJson, sendText } from './http-io.ts';
import { type JsonObject, type JsonValue, parseJson } from './json.ts';
import { type MethodDefinition, type MethodRegistry, type RestRequest, VERBS, type Verb } from './registry.ts';
import { REST_PREFIX, parseRestPath } from './rest-path.ts';
import type { ServerState } from './state.ts';

export interface RestContext {
  registry: MethodRegistry;
  state: ServerState;
  baseUrl: string;
  /** Aborted when the server closes, to end pending delays. */
  signal: AbortSignal;
}

/** What a request body became: parsed JSON, no body, or text that is not JSON. */
type ParsedBody = { body: JsonValue | null; invalid: boolean };

/**
 * Blank text counts as no body. The JSON text "null" also gives a null body, so the separate flag
 * is what marks text that failed to parse.
 */
function parseBody(text: string): ParsedBody {
  if (text.trim() === '') {
    return { body: null, invalid: false };
  }
  const body = parseJson(text);
  return body === undefined ? { body: null, invalid: true } : { body, invalid: false };
}

/**
 * The comparison is exact, so HEAD or PATCH gives undefined and leads to the 405.
 */
function verbOf(method: string | undefined): Verb | undefined {
  return VERBS.find((verb) => verb === method);
}

/**
 * Answers a faulted request, or gives false when the normal reply should
 * follow (a delay, after waiting).
 */
async function applyFault(fault: Fault, response: ServerResponse, signal: AbortSignal): Promise<boolean> {
  switch (fault.kind) {
    case 'error':
      sendJson(
        response,
        200,
        apiError(fault.code, fault.message ?? 'Gesimuleerde fout van de back office', fault.exception),
      );
      return true;
    case 'nodata':
      // An empty object carries neither data nor error, so it fits neither form of the envelope.
      sendJson(response, 200, {});
      return true;
    case 'malformed':
      // Labelled as JSON although it can't be parsed, so a client that goes by the header fails
      // while parsing.
      sendText(response, 200, '<html><body>Dit is geen JSON {"data":', 'application/json; charset=utf-8');
      return true;
    case 'status':
      sendText(response, fault.status, `Gesimuleerde HTTP-status ${fault.status}`);
      return true;
    case 'delay':
      // Rejects with an AbortError when the signal fires; this passes up through handleRest to the
      // app, which then drops the connection.
      await sleep(fault.delayMs, undefined, { signal });
      return false;
  }
}

async function runHandler(definition: MethodDefinition, request: RestRequest): Promise<JsonObject> {
  // Public methods skip the session lookup, as their key is not a session key. For the others an
  // unknown key gives the error envelope and the handler never runs.
  if (definition.session === 'none') {
    return definition.handler(request);
  }
  const session = request.state.sessions.find(request.key);
  if (session === undefined) {
    return errors.unknownSession();
  }
  return definition.handler({ ...request, session });
}

/** Handles one `/zvapi/rest/TMethods/...` request. */
export async function handleRest(
  incoming: IncomingMessage,
  response: ServerResponse,
  context: RestContext,
): Promise<void> {
  const { registry, state, signal } = context;
  const path = parseRestPath((incoming.url ?? '').slice(REST_PREFIX.length));
  const verb = verbOf(incoming.method);
  if (verb === undefined) {
    sendJson(response, 405, apiError(405, `Werkwoord niet ondersteund: ${incoming.method ?? ''}`));
    return;
  }
  const { body, invalid } = parseBody(await readBody(incoming));
  const definition = registry.find(verb, path.method);

  // Logged before the outcome is known, so unknown methods, faulted calls and broken JSON (with
  // body null) are recorded too; an unsupported verb or an oversized body never gets this far. A
  // method's logSegments can mask path parameters before they are stored.
  state.log.add({
    verb,
    method: path.method,
    segments: definition?.logSegments?.(path.segments) ?? [...path.segments],
    query: { ...path.query },
    body,
  });

  if (definition === undefined) {
    sendJson(response, 404, apiError(404, `Onbekende methode: ${verb} ${path.method}`));
    return;
  }
  // Taken after the 404 check, so a call with an unregistered verb doesn't use up a fault. Verbs
  // of the same method name draw on the same count.
  const fault = state.faults.take(path.method);
  if (fault !== undefined && (await applyFault(fault, response, signal))) {
    return;
  }
  // Comes after the fault, so a faulted call shows its fault even when its JSON is broken.
  if (invalid) {
    sendJson(response, 200, errors.badRequest('De aanvraag bevat geen geldige JSON'));
    return;
  }
  const reply = await runHandler(definition, {
    verb,
    method: path.method,
    key: path.key,
    segments: path.segments,
    query: path.query,
    body,
    state,
    baseUrl: context.baseUrl,
  });
  sendJson(response, 200, reply);
}

/*
 * Takes a print or spool job from a request body, checks it and appends it to a store that lives
 * in the server state. The reader gives back either a job or a Dutch sentence, and the handler
 * tells them apart by type.
 */
import { errors, ok } from '../core/envelope.ts';
import { type JsonValue, isJsonObject } from '../core/json.ts';
import type { MethodDefinition } from '../core/registry.ts';
import { defineStore } from '../core/stores.ts';

export interface SpoolerJob {
  type: string;
  object: string;
  number: string | number;
  status: 'queued';
}

/** The jobs placed since the last reset, oldest first. */
export const SPOOLER_JOBS = defineStore('spoolerJobs', (): SpoolerJob[] => []);

function nonEmptyText(value: JsonValue | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Reads `{ data: { job: { type, object, number } } }`; gives the job or the problem. */
function readJob(body: JsonValue | null): SpoolerJob | string {
  // Each level falls back to undefined, so a null body or a missing member ends in the same
  // message below.
  const data = isJsonObject(body) ? body['data'] : undefined;
  const job = isJsonObject(data) ? data['job'] : undefined;
  if (!isJsonObject(job)) {
    return 'Verwacht: {"data":{"job":{"type","object","number"}}}';
  }
  const { type, object, number } = job;
  if (!nonEmptyText(type)) {
    return 'job.type ontbreekt';
  }
  if (!nonEmptyText(object)) {
    return 'job.object ontbreekt';
  }
  // Zero and negative numbers pass; an infinite one, as JSON.parse makes of 1e999, does not.
  if (!(nonEmptyText(number) || (typeof number === 'number' && Number.isFinite(number)))) {
    return 'job.number ontbreekt';
  }
  // Looks at presence, not value, so even "id": null is refused.
  if ('status' in job || 'id' in job) {
    return 'job bevat onverwachte leden (status of id)';
  }
  return { type, object, number, status: 'queued' };
}

/** PUT spoolerJob/<key> with a job: queues it. */
export const spoolerMethods: readonly MethodDefinition[] = [
  {
    verb: 'PUT',
    method: 'spoolerJob',
    handler: ({ body, state }) => {
      const job = readJob(body);
      if (typeof job === 'string') {
        return errors.badRequest('Ongeldige spooleropdracht', job);
      }
      state.stores.get(SPOOLER_JOBS).push(job);
      // Replies with a copy, keeping the queued object separate.
      return ok({ job: { ...job } });
    },
  },
];

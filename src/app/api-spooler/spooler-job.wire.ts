// Building a spooler job's body and reading the reply.
import { isObject, keyOf, textOf } from '../shared/back-office/reply';
import { SpoolerJob, SpoolerJobBody } from './spooler-job.model';

/**
 * The job's id travels as number, and readSpoolerJob maps it back. The spec compares the JSON
 * text, so field order matters.
 */
export function spoolerJobBody(job: SpoolerJob): SpoolerJobBody {
  return { data: { job: { type: job.type, object: job.object, number: job.id } } };
}

export function readSpoolerJob(data: unknown): SpoolerJob | null {
  // A non-object reply, a missing job or a text such as 'klaar' all end in null.
  const job: unknown = isObject(data) ? data['job'] : undefined;
  if (!isObject(job)) {
    return null;
  }
  return new SpoolerJob(textOf(job['type']), textOf(job['object']), keyOf(job['number']), textOf(job['status']));
}

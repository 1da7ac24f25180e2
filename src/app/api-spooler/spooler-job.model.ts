import { BackOfficeKey } from '../shared/back-office/reply';

/** A job for the back office's spooler, such as sending a sales invoice by e-mail. */
export class SpoolerJob {
  constructor(
    readonly type: string,
    readonly object: string,
    readonly id: BackOfficeKey,
    readonly status: string,
  ) {}
}

/** The job as the request carries it: the record's number travels as `number`, without a status. */
export interface SpoolerJobBody {
  data: { job: { type: string; object: string; number: BackOfficeKey } };
}

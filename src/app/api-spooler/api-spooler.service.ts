// Calls spoolerJob (PUT): places a job with the back office's spooler.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { SpoolerJob } from './spooler-job.model';
import { readSpoolerJob, spoolerJobBody } from './spooler-job.wire';

@Injectable({ providedIn: 'root' })
export class ApiSpoolerService {
  private readonly backOffice = inject(BackOfficeService);

  /** Places one new job; gives the job as the back office returns it, or null. */
  acceptSpoolerJob(job: SpoolerJob): Observable<SpoolerJob | null> {
    return this.backOffice
      .send({ verb: 'PUT', method: 'spoolerJob', body: spoolerJobBody(job) })
      .pipe(map((data) => (data ? readSpoolerJob(data) : null)));
  }
}

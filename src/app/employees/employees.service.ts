// Calls employees: the back office's active employees for the note editor.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { EmployeeItem } from './employee.model';
import { readEmployees } from './employee.wire';

@Injectable({ providedIn: 'root' })
export class EmployeesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The active employees in reply order, or null for no result. */
  fetchEmployees(): Observable<EmployeeItem[] | null> {
    return this.backOffice.send({ method: 'employees' }).pipe(map((data) => (data ? readEmployees(data) : null)));
  }
}

// Calls employees: the back office's active employees for the note editor.
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { BackOfficeService } from '../shared/back-office.service';
import { EmployeeItem, EmployeesData, readEmployees } from './employee.model';

@Injectable({ providedIn: 'root' })
export class EmployeesService {
  private readonly backOffice = inject(BackOfficeService);
  private last: readonly EmployeeItem[] | null = null;

  /** The active employees in reply order, or null for no result. */
  fetchEmployees(): Observable<EmployeeItem[] | null> {
    return this.backOffice.send<EmployeesData>({ method: 'employees' }).pipe(
      map((data) => (data ? readEmployees(data) : null)),
      tap((items) => (this.last = items)),
    );
  }

  get lastResult(): readonly EmployeeItem[] | null {
    return this.last;
  }
}

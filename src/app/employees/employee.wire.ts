// Reading the employee list reply.
import { isTrue, recordsSkippingMissing, textOf, wholeNumberOrNull } from '../shared/back-office/reply';
import { EmployeeItem } from './employee.model';

/** Only active employees with a real id can be chosen; the others keep the reply's order. */
export function readEmployees(data: unknown): EmployeeItem[] {
  return recordsSkippingMissing(data, 'employees', 'employee').flatMap((employee) => {
    const id = wholeNumberOrNull(employee['id']);
    return isTrue(employee['active']) && id !== null && id > 0
      ? [
          new EmployeeItem(
            id,
            textOf(employee['informalName']),
            textOf(employee['initials']),
            textOf(employee['email']),
          ),
        ]
      : [];
  });
}

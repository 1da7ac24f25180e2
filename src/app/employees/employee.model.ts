import { isTrue, recordsSkippingMissing, textOf, wholeNumberOrNull } from '../shared/back-office/reply';

/** One employee of the back office as a choice in an editor. */
export class EmployeeItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly initials: string,
    readonly email: string,
  ) {}
}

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

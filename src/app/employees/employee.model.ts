/** One employee of the back office as a choice in an editor. */
export class EmployeeItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly initials: string,
    readonly email: string,
  ) {}
}

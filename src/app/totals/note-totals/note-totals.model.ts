import { YearlyBars } from '../yearly-bars.model';

/** The notes per year of the relation worked for, with the back office's plural word for notes. */
export class NoteTotals implements YearlyBars {
  constructor(
    readonly label: readonly string[],
    readonly total: readonly number[],
    readonly surplus: readonly number[],
    readonly deficit: readonly number[],
    readonly name: string,
    readonly header: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

import { YearlyBars } from '../yearly-bars.model';

/** The turnover per year of the relation worked for. */
export class SalesItems implements YearlyBars {
  constructor(
    readonly label: readonly string[],
    readonly total: readonly number[],
    readonly surplus: readonly number[],
    readonly deficit: readonly number[],
    readonly header: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

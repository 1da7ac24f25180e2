/** One e-mail text of an activity, as a choice in the note editor. */
export class EmailTextItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

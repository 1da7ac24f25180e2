import { Wrapped, recordsSkippingMissing, textOf } from '../shared/back-office/reply';

/** One e-mail text of an activity, as a choice in the note editor. */
export class EmailTextItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** An e-mail text as the `emailTexts` method sends it. */
export interface EmailTextData {
  id?: unknown;
  name?: unknown;
}

/** `data` of the `emailTexts` method. */
export interface EmailTextsData {
  emailTexts?: Wrapped<'emailText'>[] | null;
}

/** Every e-mail text in reply order; one without a whole-number id cannot be matched or sent. */
export function readEmailTexts(data: unknown): EmailTextItem[] {
  return recordsSkippingMissing(data, 'emailTexts', 'emailText')
    .filter((t) => typeof t['id'] === 'number' && Number.isInteger(t['id']))
    .map((t) => new EmailTextItem(Number(t['id']), textOf(t['name'])));
}

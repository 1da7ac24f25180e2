import { Wrapped, recordsSkippingMissing, textOf, wholeNumberOrNull } from '../shared/back-office/reply';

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
  return recordsSkippingMissing(data, 'emailTexts', 'emailText').flatMap((text) => {
    const id = wholeNumberOrNull(text['id']);
    return id === null ? [] : [new EmailTextItem(id, textOf(text['name']))];
  });
}

import { recordsSkippingMissing, textOf, wholeNumberOrNull } from '../shared/back-office/reply';

/** One e-mail text of an activity, as a choice in the note editor. */
export class EmailTextItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** Every e-mail text in reply order; one without a whole-number id cannot be matched or sent. */
export function readEmailTexts(data: unknown): EmailTextItem[] {
  return recordsSkippingMissing(data, 'emailTexts', 'emailText').flatMap((text) => {
    const id = wholeNumberOrNull(text['id']);
    return id === null ? [] : [new EmailTextItem(id, textOf(text['name']))];
  });
}

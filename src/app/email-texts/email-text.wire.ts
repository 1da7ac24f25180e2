// Reading the e-mail text list reply.
import { recordsSkippingMissing, textOf, wholeNumberOrNull } from '../shared/back-office/reply';
import { EmailTextItem } from './email-text.model';

/** Every e-mail text in reply order; one without a whole-number id cannot be matched or sent. */
export function readEmailTexts(data: unknown): EmailTextItem[] {
  return recordsSkippingMissing(data, 'emailTexts', 'emailText').flatMap((text) => {
    const id = wholeNumberOrNull(text['id']);
    return id === null ? [] : [new EmailTextItem(id, textOf(text['name']))];
  });
}

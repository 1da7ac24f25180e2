/** Checks a PUT or POST body of `quotationRequest` against the back office's form, with the order's line form. */
import type { JsonValue } from '../core/json.ts';
import {
  bodyProblem,
  day,
  documentBody,
  documentMembers,
  exactly,
  flag,
  object,
  oneOf,
  person,
  text,
} from './body-form.ts';

function requestForm(key: JsonValue, relation: number) {
  return documentBody('quotationRequest', [
    ['number', exactly(key)],
    ['discounts', exactly(true)],
    ['subject', text, 'optional'],
    ['requestNumber', text, 'optional'],
    ['deliveryDate', day],
    ['quotationProcessingStatus', object([['id', oneOf(3, 4)]])],
    ...documentMembers(relation),
    ['submitter', person()],
    ['sendEmail', flag],
  ]);
}

/**
 * The first break of the form as a sentence, or null for a body that keeps it. The back office
 * gives request numbers as texts, so a stored request's key comes back as that text.
 */
export function requestBodyProblem(body: JsonValue | null, key: JsonValue, relation: number): string | null {
  return bodyProblem(requestForm(typeof key === 'number' ? String(key) : key, relation), body);
}

/**
 * Checks a PUT or POST body of `quotationRequest` against the back office's form: the members in
 * their order, none unknown, each of its kind, with the same checks and line form as orders.
 */
import type { JsonValue } from '../core/json.ts';
import { day, exactly, flag, line, list, object, oneOf, text } from './preliminary-customer-order-body.ts';

function requestForm(key: JsonValue, relation: number) {
  return object([
    [
      'data',
      object([
        [
          'quotationRequest',
          object([
            ['number', exactly(key)],
            ['discounts', exactly(true)],
            ['subject', text, 'optional'],
            ['requestNumber', text, 'optional'],
            ['deliveryDate', day],
            ['quotationProcessingStatus', object([['id', oneOf(3, 4)]])],
            ['relation', object([['number', exactly(relation)]])],
            ['address', object([['id', exactly(1)]])],
            ['text', text, 'optional'],
            ['employee', object([['name', text, 'optional']])],
            [
              'contact',
              object([
                ['newContact', flag],
                ['name', text, 'optional'],
              ]),
            ],
            ['lines', list(line)],
            [
              'submitter',
              object([
                ['newContact', flag],
                ['name', text, 'optional'],
                ['email', text, 'optional'],
              ]),
            ],
            ['sendEmail', flag],
          ]),
        ],
      ]),
    ],
  ]);
}

/**
 * The first break of the form as a sentence, or null for a body that keeps it. The back office
 * gives request numbers as texts, so a stored request's key comes back as that text.
 */
export function requestBodyProblem(body: JsonValue | null, key: JsonValue, relation: number): string | null {
  return requestForm(typeof key === 'number' ? String(key) : key, relation)(body ?? undefined, 'body');
}

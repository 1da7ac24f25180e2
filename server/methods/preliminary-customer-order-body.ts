/** Checks a PUT or POST body of `preliminaryCustomerOrder` against the back office's form. */
import type { JsonValue } from '../core/json.ts';
import {
  type Check,
  type Member,
  bodyProblem,
  day,
  documentBody,
  documentMembers,
  exactly,
  fail,
  flag,
  number,
  object,
  oneOf,
  person,
  text,
} from './body-form.ts';

const signature: Check = (value, path) =>
  // The pad's export as a data URL, or a stored picture sent back as it came (its Base64 alone).
  value === '' || (typeof value === 'string' && /^(data:image\/png;base64,)?[A-Za-z0-9+/]+=*$/.test(value))
    ? null
    : fail(path, 'is geen PNG (data:image/png;base64,... of Base64) of lege tekst');

function orderForm(key: JsonValue, relation: number): Check {
  const addressText = (name: string): Member => [name, text, 'optional'];
  return documentBody('preliminaryCustomerOrder', [
    ['number', exactly(key)],
    ['discounts', exactly(true)],
    ['subject', text, 'optional'],
    ['customerOrderNumber', text, 'optional'],
    ['orderProcessingStatus', object([['id', oneOf(3, 4)]])],
    ['delivery', object([['date', day]])],
    [
      'subAddress',
      object([
        ['active', flag],
        ['owner', oneOf('relation', 'customer order')],
        ['number', exactly(relation)],
        ['id', number],
        addressText('name'),
        addressText('name2'),
        addressText('building'),
        addressText('street'),
        addressText('street2'),
        addressText('postalCode'),
        addressText('city'),
        addressText('state'),
        addressText('countryCode'),
      ]),
    ],
    ...documentMembers(relation),
    ['signature', person(['contents', signature])],
    ['sendEmail', flag],
  ]);
}

/** The first break of the form as a sentence, or null for a body that keeps it. */
export function orderBodyProblem(body: JsonValue | null, key: JsonValue, relation: number): string | null {
  return bodyProblem(orderForm(key, relation), body);
}

/**
 * The checks of a PUT or POST body against the back office's form of an order or a quotation
 * request: the members in their order, none unknown, each of its kind. The answer names the first
 * member that breaks the form, so that a wrong body fails loudly in the tests.
 */
import { type JsonValue, isJsonObject } from '../core/json.ts';

export type Check = (value: JsonValue | undefined, path: string) => string | null;
export type Member = [string, Check, 'optional'?];

export const fail = (path: string, what: string): string => `lid "${path}" ${what}`;

export const text: Check = (value, path) =>
  value === undefined || value === null || typeof value === 'string' ? null : fail(path, 'is geen tekst');
export const requiredText: Check = (value, path) => (typeof value === 'string' ? null : fail(path, 'is geen tekst'));
export const flag: Check = (value, path) => (typeof value === 'boolean' ? null : fail(path, 'is geen ja/nee'));
export const number: Check = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? null : fail(path, 'is geen getal');
export const anything: Check = () => null;
export const exactly =
  (expected: JsonValue): Check =>
  (value, path) =>
    value === expected ? null : fail(path, `moet ${JSON.stringify(expected)} zijn`);
export const oneOf =
  (...allowed: JsonValue[]): Check =>
  (value, path) =>
    allowed.includes(value ?? null) ? null : fail(path, `moet een van ${JSON.stringify(allowed)} zijn`);
export const day: Check = (value, path) => {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) {
    return fail(path, 'is geen datum jjjjmmdd');
  }
  const date = new Date(Number(value.slice(0, 4)), Number(value.slice(4, 6)) - 1, Number(value.slice(6, 8)));
  return date.getDate() === Number(value.slice(6, 8)) ? null : fail(path, 'is geen bestaande dag');
};
/** An object with these members in this order; the optional ones may be left out, others not. */
export function object(members: Member[]): Check {
  return (value, path) => {
    if (!isJsonObject(value)) {
      return fail(path, 'is geen object');
    }
    const sent = Object.keys(value);
    const known = members.map(([name]) => name);
    const unknown = sent.find((name) => !known.includes(name));
    if (unknown !== undefined) {
      return fail(`${path}.${unknown}`, 'is onbekend');
    }
    const order = known.filter((name) => sent.includes(name));
    const misplaced = sent.findIndex((name, index) => name !== order[index]);
    if (misplaced >= 0) {
      return fail(`${path}.${sent[misplaced]}`, 'staat niet op zijn plaats');
    }
    for (const [name, check, optional] of members) {
      if (!(name in value)) {
        if (optional) {
          continue;
        }
        return fail(`${path}.${name}`, 'ontbreekt');
      }
      const problem = check(value[name], `${path}.${name}`);
      if (problem) {
        return problem;
      }
    }
    return null;
  };
}

export const list =
  (element: Check): Check =>
  (value, path) => {
    if (!Array.isArray(value)) {
      return fail(path, 'is geen lijst');
    }
    for (const [index, item] of value.entries()) {
      const problem = element(item, `${path}[${index}]`);
      if (problem) {
        return problem;
      }
    }
    return null;
  };

/** One element of `lines`, as orders and quotation requests send it. */
export const line = object([
  [
    'line',
    object([
      ['id', number],
      ['quantity', number],
      ['unitPrice', number],
      ['discount', anything],
      ['discountPercentage', number],
      [
        'product',
        object([
          ['code', requiredText],
          ['description', text, 'optional'],
          ['salesPriceUnit', number],
          ['baseUnit', object([['productUnit', object([['id', number]])]])],
        ]),
      ],
    ]),
  ],
]);

/** `data.<member>`: a document body with these members in this order. */
export function documentBody(member: string, members: Member[]): Check {
  return object([['data', object([[member, object(members)]])]]);
}

/** The members both kinds send between their own head and the person who signs or submits. */
export function documentMembers(relation: number): Member[] {
  return [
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
  ];
}

/** The signer of an order or the submitter of a request, with what only one of them sends. */
export function person(...more: Member[]): Check {
  return object([['newContact', flag], ['name', text, 'optional'], ['email', text, 'optional'], ...more]);
}

/** The first break of the form as a sentence, or null for a body that keeps it. */
export function bodyProblem(form: Check, body: JsonValue | null): string | null {
  return form(body ?? undefined, 'body');
}

/*
 * Runs the reply readers over tables of literal values, fixing for each input whether it is read,
 * replaced by a fallback or refused with `UnreadableReplyError`. The two list readers share one
 * table because they differ only in how they treat an element without its record. Five field
 * readers share another, so that their different verdicts on one value stand side by side. No
 * state passes between the cases.
 */
import {
  UnreadableReplyError,
  isFlagSet,
  keyOf,
  memberOf,
  numberOr,
  numberOr0,
  numericOrNull,
  objectIn,
  recordsOrFail,
  recordsSkippingMissing,
  textOf,
  wholeNumberOrNull,
} from './reply';

/**
 * Marks a table cell where the reader must throw. The class itself serves as the marker, since
 * neither list reader returns it, and the loop below compares by identity.
 */
const FAILS = UnreadableReplyError;
const GOOD = { id: 1, name: 'Eerste' };

describe('the list readers', () => {
  // [form, container, recordsSkippingMissing gives, recordsOrFail gives]
  it.each<[string, unknown, unknown, unknown]>([
    ['a missing list', {}, [], []],
    ['a null list', { list: null }, [], []],
    ['an empty list', { list: [] }, [], []],
    ['a list that is an object', { list: { item: GOOD } }, FAILS, FAILS],
    ['a list that is a text', { list: 'geen' }, FAILS, FAILS],
    ['a container that is no object', 'geen', FAILS, FAILS],
    ['a container that is a list', [{ item: GOOD }], FAILS, FAILS],
    ['a good element', { list: [{ item: GOOD }] }, [GOOD], [GOOD]],
    ['an element without its member', { list: [{ other: GOOD }] }, [], FAILS],
    ['an element with a null member', { list: [{ item: null }] }, [], FAILS],
    ['a member that is a text', { list: [{ item: 'Eerste' }] }, [], FAILS],
    ['a member that is a list', { list: [{ item: [GOOD] }] }, [], FAILS],
    ['an element that is null', { list: [null] }, [], FAILS],
    ['an element that is a number', { list: [7] }, [], FAILS],
    [
      'good elements around a missing one, in reply order',
      { list: [{ item: { id: 2 } }, {}, { item: { id: 1 } }] },
      [{ id: 2 }, { id: 1 }],
      FAILS,
    ],
  ])('read %s', (_form, container, skipping, orFail) => {
    // Both readers get the very same container, so a row such as `[null]` shows the split: an
    // empty list from the first, a throw from the second.
    for (const [read, expected] of [
      [recordsSkippingMissing, skipping],
      [recordsOrFail, orFail],
    ] as const) {
      if (expected === FAILS) {
        // The closure delays the call until `toThrow` can catch it; a direct call would throw
        // before the expectation exists.
        expect(() => read(container, 'list', 'item')).toThrow(UnreadableReplyError);
      } else {
        expect(read(container, 'list', 'item')).toEqual(expected);
      }
    }
  });

  it('gives the records themselves, not copies', () => {
    const record = { id: 3 };
    // `toBe` compares references; `toEqual` would also pass for a copy.
    expect(recordsSkippingMissing({ list: [{ item: record }] }, 'list', 'item')[0]).toBe(record);
    expect(recordsOrFail({ list: [{ item: record }] }, 'list', 'item')[0]).toBe(record);
  });
});

describe('the field readers', () => {
  // [value, textOf, numberOr0, numericOrNull, keyOf, isFlagSet]
  it.each<[unknown, string, number, number | null, string | number, boolean]>([
    ['tekst', 'tekst', 0, null, 'tekst', true],
    ['', '', 0, null, '', false],
    ['12', '12', 0, 12, '12', true],
    [' 12.5 ', ' 12.5 ', 0, 12.5, ' 12.5 ', true],
    ['   ', '   ', 0, null, '   ', true],
    ['0', '0', 0, 0, '0', true],
    [42, '42', 42, 42, 42, true],
    [0, '0', 0, 0, 0, false],
    [-1.5, '-1.5', -1.5, -1.5, -1.5, true],
    [Number.NaN, '', 0, null, '', false],
    [Infinity, '', 0, null, '', true],
    [true, '', 0, null, '', true],
    [false, '', 0, null, '', false],
    [null, '', 0, null, '', false],
    [undefined, '', 0, null, '', false],
    [{ a: 1 }, '', 0, null, '', false],
    [[1], '', 0, null, '', false],
  ])('read %j', (value, text, number, numeric, key, flag) => {
    expect(textOf(value)).toBe(text);
    expect(numberOr0(value)).toBe(number);
    // ' 12.5 ' becomes 12.5 because `Number` ignores outer blanks. A text of blanks alone must be
    // tested with `trim` first, as `Number` would turn it into 0 instead of null.
    expect(numericOrNull(value)).toBe(numeric);
    expect(keyOf(value)).toBe(key);
    // Among the non-zero numbers only NaN is shut out, so Infinity is set; '0' is set as a
    // non-empty text, while the number 0 is not.
    expect(isFlagSet(value)).toBe(flag);
  });

  // 2 ** 53 is one past the largest safe integer, where neighbouring whole numbers can no longer
  // be told apart, so it gives null.
  it.each<[unknown, number | null]>([
    [12, 12],
    [0, 0],
    [-4, -4],
    [2.5, null],
    ['14', null],
    [Number.NaN, null],
    [Infinity, null],
    [2 ** 53, null],
    [true, null],
    [null, null],
  ])('wholeNumberOrNull reads %j as %j', (value, expected) => {
    expect(wholeNumberOrNull(value)).toBe(expected);
  });

  it.each([
    [7, 7],
    ['7', -1],
    [Number.NaN, -1],
    [undefined, -1],
  ])('numberOr reads %j with its own fallback as %j', (value, expected) => {
    expect(numberOr(value, -1)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    [{ name: 'a' }, 'a'],
    [{}, undefined],
    [null, undefined],
    ['name', undefined],
    [[{ name: 'a' }], undefined],
  ])('memberOf reads "name" of %j as %j', (value, expected) => {
    expect(memberOf(value, 'name')).toBe(expected);
  });

  // The `[]` row needs the array check in `isObject`, because `typeof []` is 'object' as well.
  it.each<[unknown, boolean]>([
    [{ job: { id: 1 } }, true],
    [{ job: null }, false],
    [{ job: 'klaar' }, false],
    [{ job: [] }, false],
    [{}, false],
    [null, false],
  ])('objectIn reads "job" of %j, or fails (%#)', (value, isReadable) => {
    if (isReadable) {
      expect(objectIn(value, 'job')).toEqual({ id: 1 });
    } else {
      expect(() => objectIn(value, 'job')).toThrow(UnreadableReplyError);
    }
  });
});

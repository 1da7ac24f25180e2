/*
 * Pins how loosely typed `pristine` values become a number and which reply shapes count as a
 * portal page, calling the pure readers on literal values.
 */
import { pristineValue, readPortalPage } from './portal.wire';
import { UnreadableReplyError } from './reply';

describe('the portal readers', () => {
  // A non-empty text goes through `Number(value) || 1`: '2' gives 2, while 'ja' gives NaN and so
  // falls back to 1.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [false, 0],
    [0, 0],
    ['', 0],
    [Number.NaN, 0],
    [true, 1],
    [3, 3],
    ['2', 2],
    ['ja', 1],
  ])('pristineValue reads %j as %i', (value, expected) => {
    expect(pristineValue(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no portal', {}],
    ['no page list', { portal: {} }],
    ['an empty page list', { portal: { portalPages: [] } }],
    ['a first page without its record', { portal: { portalPages: [{ other: {} }] } }],
    ['a page list that is an object', { portal: { portalPages: { portalPage: {} } } }],
  ])('readPortalPage fails on a data with %s', (_case, data) => {
    expect(() => readPortalPage(data)).toThrow(UnreadableReplyError);
  });

  // Only index 0 is read, so the second, empty page leaves no trace in the result.
  it('readPortalPage takes the first page', () => {
    expect(readPortalPage({ portal: { portalPages: [{ portalPage: { header: 'A' } }, { portalPage: {} }] } })).toEqual({
      header: 'A',
    });
  });
});

/*
 * Checks addressMapData as a plain function, without a test bed. The address helper varies just
 * the key and the two coordinates, the values that decide between map data and null, and fixes all
 * the rest.
 */
import { AddressItem } from '../address.model';
import { addressMapData } from './address-detail.page';

function address(googleKey: string | null, latitude: number | null, longitude: number | null): AddressItem {
  return new AddressItem(
    2,
    'Filiaal',
    'Bakker',
    '',
    '',
    'Plein 3',
    '',
    '2034 RC',
    'Haarlem',
    '',
    '',
    'NL',
    null,
    latitude,
    longitude,
    googleKey,
  );
}

describe('addressMapData', () => {
  it('builds the preview of a keyed address with a real point, titled with its one-line form', () => {
    expect(addressMapData(address('k', 52.36, 4.66))).toEqual({
      googleKey: 'k',
      latitude: 52.36,
      longitude: 4.66,
      title: 'Bakker, Plein 3, 2034 RC Haarlem',
    });
  });

  // Each row but the last spoils one value and keeps the others good, so a failing row points at
  // the check that was lost. Infinity is neither null nor NaN, so a mere null check would let it
  // through.
  it.each([
    ['no key', address(null, 52.36, 4.66)],
    ['an empty key', address('', 52.36, 4.66)],
    ['no latitude', address('k', null, 4.66)],
    ['no longitude', address('k', 52.36, null)],
    ['an endless coordinate', address('k', Number.POSITIVE_INFINITY, 4.66)],
    ['no address', null],
  ])('shows no preview for %s', (_case, item) => {
    expect(addressMapData(item)).toBeNull();
  });
});

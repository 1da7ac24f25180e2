import { percentEncode } from '../back-office/percent-encode';

/** One point for the map widgets; the key comes from the back office with the address. */
export class MapData {
  constructor(
    readonly googleKey: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly title: string,
  ) {}
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

// The Google Maps addresses; the script host is the one the start page's CSP lets in.
export const MAPS_API_ORIGIN = 'https://maps.googleapis.com';
export const STATIC_MAP_PATH = '/maps/api/staticmap';
export const MAP_SCRIPT_PATH = '/maps/api/js';
export const ROUTE_PLANNER_ORIGIN = 'https://www.google.com';
export const ROUTE_PLANNER_PATH = '/maps/dir/';

/** False for NaN, infinities and anything that is not a number, such as a missing member. */
export function hasFinitePoint(point: GeoPoint | null | undefined): point is GeoPoint {
  return !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
}

/** The static map picture of the point, or null when there is no point to show. */
export function staticMapUrl(data: MapData | null | undefined): string | null {
  if (!data || !hasFinitePoint(data)) {
    return null;
  }
  const point = coordinates(data);
  const query = [
    `center=${point}`,
    'zoom=10',
    'size=500x300',
    'maptype=roadmap',
    `markers=color:red%7Clabel:Place%7C${point}`,
    `key=${percentEncode(data.googleKey ?? '')}`,
  ];
  return `${MAPS_API_ORIGIN}${STATIC_MAP_PATH}?${query.join('&')}`;
}

export function mapScriptUrl(googleKey: string): string {
  return `${MAPS_API_ORIGIN}${MAP_SCRIPT_PATH}?key=${percentEncode(googleKey ?? '')}`;
}

/** The route from the device's position to the point; needs no key. */
export function routePlannerUrl(from: GeoPoint, to: GeoPoint): string | null {
  if (!hasFinitePoint(from) || !hasFinitePoint(to)) {
    return null;
  }
  return `${ROUTE_PLANNER_ORIGIN}${ROUTE_PLANNER_PATH}${coordinates(from)}/${coordinates(to)}`;
}

function coordinates(point: GeoPoint): string {
  return `${percentEncode(decimal(point.latitude))},${percentEncode(decimal(point.longitude))}`;
}

/** Plain decimal notation: very small numbers would otherwise print with an exponent. */
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/*
 * Answers image requests for work orders with SVG drawn on the spot, and builds the addresses that
 * lead to them. handleWorkOrderImage turns the request address into a file name, svgFor looks it
 * up in the demo data, and photoSvg or partSvg draws the result. The URL builders and the lookup
 * rely on the same prefix and path layout, so a change to one side needs the other. signatureImage
 * stands apart: it returns its SVG as base64 instead of serving it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type DemoPhoto, WORK_ORDERS, findWorkOrder } from '../data/work-orders.ts';
import { HttpError } from '../core/envelope.ts';
import { sendText } from '../core/http-io.ts';

export const WORK_ORDER_IMAGE_PREFIX = '/images/work-orders/';
const PARTS = 'parts/';

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function segment(text: string): string {
  // encodeURIComponent leaves these five characters alone, so they are encoded here: "(" has
  // hexadecimal code 28 and becomes %28. A slash in the text becomes %2F, which keeps a part code
  // within one path segment.
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function workOrderPhotoUrl(baseUrl: string, number: number, id: number): string {
  return `${baseUrl}${WORK_ORDER_IMAGE_PREFIX}${number}/${id}.svg`;
}

export function partPictureUrl(baseUrl: string, code: string): string {
  return `${baseUrl}${WORK_ORDER_IMAGE_PREFIX}${PARTS}${segment(code)}.svg`;
}

/** What each kind of photo shows, drawn in a 640 x 480 area. */
function sceneMarkup(scene: DemoPhoto['scene']): string {
  switch (scene) {
    case 'machine':
      return `<rect x="170" y="70" width="300" height="330" rx="14" fill="#90a4ae"/>
  <rect x="200" y="110" width="240" height="190" rx="8" fill="#37474f"/>
  <rect x="220" y="130" width="200" height="150" rx="4" fill="#ffb74d" opacity="0.8"/>
  <circle cx="230" cy="345" r="16" fill="#eceff1"/><circle cx="280" cy="345" r="16" fill="#eceff1"/>
  <rect x="330" y="330" width="110" height="30" rx="4" fill="#263238"/>`;
    case 'panel':
      return `<rect x="120" y="110" width="400" height="260" rx="18" fill="#263238"/>
  <rect x="160" y="150" width="320" height="120" rx="6" fill="#102027"/>
  <text x="320" y="236" font-family="monospace" font-size="72" text-anchor="middle" fill="#ff5252">E07</text>
  <circle cx="200" cy="320" r="18" fill="#66bb6a"/><circle cx="260" cy="320" r="18" fill="#ef5350"/>`;
    case 'part':
      return `<path d="M130 260 h380" stroke="#6d4c41" stroke-width="26" stroke-linecap="round"/>
  <path d="M150 260 q40 -90 80 0 t80 0 t80 0 t80 0" fill="none" stroke="#bf360c" stroke-width="14"/>
  <rect x="110" y="230" width="40" height="60" rx="6" fill="#455a64"/><rect x="490" y="230" width="40" height="60" rx="6" fill="#455a64"/>`;
    case 'floor':
      return `<rect x="0" y="300" width="640" height="180" fill="#bcaaa4"/>
  <rect x="220" y="60" width="200" height="250" rx="6" fill="#cfd8dc" stroke="#78909c" stroke-width="6"/>
  <ellipse cx="330" cy="380" rx="170" ry="40" fill="#4fc3f7" opacity="0.7"/>`;
  }
}

/** An original drawing standing in for a mechanic's photo, with its caption. */
export function photoSvg(number: number, photo: DemoPhoto): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480" role="img" aria-label="${escapeXml(photo.description)}">
  <rect width="640" height="480" fill="#eceff1"/>
  ${sceneMarkup(photo.scene)}
  <rect x="0" y="430" width="640" height="50" fill="#000" opacity="0.55"/>
  <text x="20" y="463" font-family="Roboto, Arial, sans-serif" font-size="22" fill="#fff">${escapeXml(`${number} · ${photo.description}`)}</text>
</svg>
`;
}

export function partSvg(code: string, description: string): string {
  // Tags go before escaping, so a description wrapped in bold tags is labelled with its words
  // alone. Escaping first would leave no angle brackets for the pattern to find.
  const name = description.replace(/<[^>]*>/g, '');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" role="img" aria-label="${escapeXml(name)}">
  <rect width="400" height="300" rx="20" fill="#e3f2fd"/>
  <circle cx="200" cy="120" r="70" fill="#1976d2"/>
  <circle cx="200" cy="120" r="28" fill="#e3f2fd"/>
  <text x="200" y="250" font-family="Roboto, Arial, sans-serif" font-size="26" font-weight="500" text-anchor="middle" fill="#333">${escapeXml(code)}</text>
</svg>
`;
}

/** A signature as the tablet sends it: the address part before the comma, and the contents. */
export function signatureImage(name: string): { uri: string; contents: string } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
  <rect width="320" height="160" fill="#fff"/>
  <path d="M20 110 C 50 20, 80 150, 110 70 S 160 40, 180 100 S 230 130, 250 60 Q 270 30 300 95" fill="none" stroke="#0d47a1" stroke-width="4" stroke-linecap="round"/>
  <text x="20" y="148" font-family="Roboto, Arial, sans-serif" font-size="14" fill="#555">${escapeXml(name)}</text>
</svg>`;
  // The uri carries no trailing comma; whoever joins uri and contents into a full data address has
  // to put one between them.
  return { uri: 'data:image/svg+xml;base64', contents: Buffer.from(svg, 'utf8').toString('base64') };
}

function findPart(code: string): { code: string; description: string } | undefined {
  for (const order of WORK_ORDERS) {
    // A part without a picture is passed over, and the search goes on to the next order. When
    // several orders hold a pictured part with this code, the first in WORK_ORDERS supplies the
    // description.
    const part = order.parts?.find((p) => p.code === code && p.picture);
    if (part?.code !== undefined) {
      return { code: part.code, description: part.description ?? part.code };
    }
  }
  return undefined;
}

function svgFor(file: string): string | undefined {
  if (file.startsWith(PARTS)) {
    const part = findPart(file.slice(PARTS.length));
    return part && partSvg(part.code, part.description);
  }
  // "12/3" means photo 3 of order 12. A name that does not match leaves order undefined, so the
  // lookups below yield undefined and the request ends in a 404.
  const match = /^(\d+)\/(\d+)$/.exec(file);
  const order = match ? findWorkOrder(Number(match[1])) : undefined;
  const photo = order?.photos?.find((p) => p.id === Number(match?.[2]));
  return order && photo && photoSvg(order.number, photo);
}

/** Serves GET /images/work-orders/<number>/<id>.svg (photos) and /images/work-orders/parts/<code>.svg. */
export function handleWorkOrderImage(request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed');
    return;
  }
  // Cuts by length without testing the prefix, so the caller must pass in only addresses that
  // start with it. The query is dropped before decoding, so that an encoded question mark in a
  // part code is kept.
  const path = ((request.url ?? '').split('?')[0] ?? '').slice(WORK_ORDER_IMAGE_PREFIX.length);
  let file: string;
  try {
    file = decodeURIComponent(path);
  } catch {
    // Thrown to the caller, which has to turn it into a reply; the 405 and 404 cases are answered
    // here.
    throw new HttpError(400, 'Malformed percent-encoding in the request address');
  }
  // "12/3.svg" is looked up as "12/3"; a name without the ending skips the lookup.
  const svg = file.endsWith('.svg') ? svgFor(file.slice(0, -'.svg'.length)) : undefined;
  if (svg === undefined) {
    sendText(response, 404, 'Geen afbeelding');
    return;
  }
  sendText(response, 200, svg, 'image/svg+xml; charset=utf-8');
}

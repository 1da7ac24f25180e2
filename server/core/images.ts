/*
 * Builds the addresses of product pictures and answers requests for them with SVG text made per
 * request. The two halves mirror each other: the product code is percent-encoded into one path
 * segment on the way out and decoded again before the lookup.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findProduct } from '../data/products.ts';
import { productSvg } from '../images/product-svg.ts';
import { HttpError } from './envelope.ts';
import { sendText } from './http-io.ts';

export const PRODUCT_IMAGE_PREFIX = '/images/products/';

/** The address at which the server serves a product's picture. */
export function productImageUrl(baseUrl: string, code: string): string {
  // encodeURIComponent leaves these five characters alone, so they are escaped by hand: "("
  // becomes "%28".
  const segment = encodeURIComponent(code).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${baseUrl}${PRODUCT_IMAGE_PREFIX}${segment}.svg`;
}

/** Serves GET /images/products/<code>.svg. */
export function handleImage(request: IncomingMessage, response: ServerResponse): void {
  const path = (request.url ?? '').split('?')[0] ?? '';
  const file = path.slice(PRODUCT_IMAGE_PREFIX.length);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed');
    return;
  }
  let code: string;
  try {
    // A broken escape such as "%zz" makes decodeURIComponent throw; catching it gives a 400
    // instead of the general 500.
    code = decodeURIComponent(file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : file);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the request address');
  }
  const product = findProduct(code);
  // A name without ".svg" is looked up as well but still ends in the 404, like an unknown product
  // or one without a picture.
  if (!file.endsWith('.svg') || product?.picture === undefined) {
    sendText(response, 404, 'Geen afbeelding');
    return;
  }
  sendText(response, 200, productSvg(product, product.picture), 'image/svg+xml; charset=utf-8');
}

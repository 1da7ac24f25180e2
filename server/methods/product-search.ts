/*
 * Finds products for a relation, either in the whole catalogue or among a fixed list of
 * favourites. A request must first name a known relation, then one the user may work for, and then
 * carry the expected filter values; the first failure decides the reply. Both kinds of search
 * share `matches` for the text and `productJson` for the product's form, and favourites add their
 * place and proposed quantity.
 */
import { mayWorkFor } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import { productImageUrl } from '../core/images.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import { catalogue, euro, findCatalogueProduct, quantityRuleText } from '../data/catalogue.ts';
import type { Product } from '../data/products.ts';
import { findRelation } from '../data/relations.ts';

/** The favourite products of a relation: place in the list and the quantity the back office proposes. */
const FAVORITES: readonly { code: string; index: number; quantity: number }[] = [
  { code: 'BRD-1001', index: 3, quantity: 10 },
  { code: 'MEEL-25', index: 1, quantity: 0 },
  { code: 'KOF 250/G', index: 2, quantity: 0 },
  { code: 'KAAS-GO48', index: 5, quantity: 0 },
  { code: 'OLIE-ZON5', index: 4, quantity: 0 },
  { code: 'ART-10200', index: 6, quantity: 0 },
  { code: 'ART-10605', index: 7, quantity: 0 },
];

function productJson(product: Product, baseUrl: string): JsonObject {
  const attachments: JsonObject[] = [
    { attachment: { type: 'document', reference: `${baseUrl}/docs/${product.code}.pdf` } },
  ];
  // The document reference is given for each product, the image only for one that has a picture.
  if (product.picture) {
    attachments.push({ attachment: { type: 'image', reference: productImageUrl(baseUrl, product.code) } });
  }
  return {
    code: product.code,
    description: product.description,
    salesPriceUnit: product.salesPriceUnit,
    salesQuantityUnit: product.salesQuantityUnit,
    minimumSalesQuantity: product.minimumSalesQuantity,
    salesQuantityString: quantityRuleText(product),
    salesQuantityOption: product.salesQuantityOption,
    baseUnit: { productUnit: { id: product.baseUnitId, description: product.baseUnitDesc } },
    attachments,
    defaultSalesPriceString: euro(product.price),
    totalProductStock: {
      stock: product.stock,
      stockString: product.stock > 0 ? `${product.stock} op voorraad` : 'Niet op voorraad',
    },
  };
}

/** Every word of the text in the code or the description, or the text as the whole barcode. */
function matches(product: Product, text: string): boolean {
  // The test for an empty barcode matters: without it, a blank text would equal the barcode of
  // each product that has none.
  if (product.barcode !== '' && product.barcode === text.trim()) {
    return true;
  }
  const haystack = `${product.code} ${product.description}`.toLowerCase();
  const words = text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  // Words may be parts of words and come in any order: "go48 kaas" finds KAAS-GO48. `every` is
  // true for an empty list, so the length test is what makes a blank text match nothing.
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/**
 * GET productSearch/<key>/<text>?relation=R|favorites=R&discontinued=0&weborders=1&images=1&online=1&content=0:
 * the products matching the text, or the relation's favourites (all of them for an empty text).
 */
function productSearch({ session, segments, query, baseUrl }: SessionRequest): JsonObject {
  const favorites = query['favorites'];
  // `favorites` takes precedence when both are given. An empty `favorites` also counts as given,
  // so it ends in the bad request below even beside a valid `relation`.
  const number = favorites ?? query['relation'];
  const relation = number !== undefined && /^\d+$/.test(number) ? findRelation(Number(number)) : undefined;
  if (!relation) {
    return errors.badRequest(`Ongeldig relatienummer: "${number ?? ''}"`);
  }
  if (!mayWorkFor(session.user, relation)) {
    return errors.forbidden(`Geen toegang tot relatie ${relation.number}`);
  }
  for (const [name, value] of [
    ['discontinued', '0'],
    ['weborders', '1'],
    ['images', '1'],
    ['online', '1'],
    ['content', '0'],
  ]) {
    // A missing filter is undefined and fails like a wrong value; the reply names the first one
    // that differs, in the order above.
    if (query[name] !== value) {
      return errors.badRequest(`Filter ${name}=${value} ontbreekt`);
    }
  }
  const text = segments[0] ?? '';
  if (favorites !== undefined) {
    const found = FAVORITES.flatMap((favorite) => {
      const product = findCatalogueProduct(favorite.code);
      // An empty text has to be let through here, since `matches` refuses it; a text of spaces
      // only therefore finds no favourites. Codes that the catalogue lacks drop out silently. The
      // result keeps the order of `FAVORITES`, not that of `index`.
      return product && (text === '' || matches(product, text)) ? [{ product, favorite }] : [];
    });
    return ok({
      products: found.map(({ product, favorite }) => ({
        product: { ...productJson(product, baseUrl), index: favorite.index, quantity: favorite.quantity },
      })),
    });
  }
  // An empty text gives an empty list here, not an error and not the whole catalogue.
  return ok({
    products: catalogue
      .filter((product) => matches(product, text))
      .map((product) => ({ product: productJson(product, baseUrl) })),
  });
}

export const productSearchMethods: readonly MethodDefinition[] = [
  { verb: 'GET', method: 'productSearch', handler: productSearch },
];

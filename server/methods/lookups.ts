/*
 * Answers three read-only lookups: the employees, the e-mail texts of an activity and the picture
 * of a product. Each handler checks the path segment it needs, reads a data module and wraps every
 * row in an object with one named member. Employee and text records are spread into new objects,
 * so a reply does not hold the stored ones.
 */
import { emailTextsFor } from '../data/email-texts.ts';
import { employees } from '../data/employees.ts';
import { findProduct } from '../data/products.ts';
import { productSvg } from '../images/product-svg.ts';
import { errors, ok } from '../core/envelope.ts';
import { productImageUrl } from '../core/images.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';

/** GET employees/<key>: every employee, also the inactive one and id 0, which the app leaves out. */
const employeesMethod: MethodDefinition = {
  verb: 'GET',
  method: 'employees',
  handler: () => ok({ employees: employees.map((employee) => ({ employee: { ...employee } })) }),
};

/** GET emailTexts/<key>/<activity>: the e-mail texts of one activity (87 has several). */
const emailTextsMethod: MethodDefinition = {
  verb: 'GET',
  method: 'emailTexts',
  handler: ({ segments }) => {
    const activity = segments[0];
    // Digits only, so Number below cannot give NaN: "87" passes, while "" and "8a" are bad
    // requests.
    if (activity === undefined || !/^\d+$/.test(activity)) {
      return errors.badRequest(`Ongeldige activiteit: "${activity ?? ''}"`);
    }
    return ok({ emailTexts: emailTextsFor(Number(activity)).map((text) => ({ emailText: { ...text } })) });
  },
};

function attachmentsOf({ segments, query, baseUrl }: SessionRequest): JsonObject[] {
  const product = findProduct(segments[0] ?? '');
  // A missing type counts as "image". An unknown product, one without a picture and any other type
  // all give an empty list rather than an error.
  if (product?.picture === undefined || (query['type'] ?? 'image') !== 'image') {
    return [];
  }
  const svg = productSvg(product, product.picture);
  // Only content=1 puts the drawing in the reply, as base64 of its UTF-8 bytes. Otherwise contents
  // is empty, and reference still says where to fetch the picture.
  const withContents = query['content'] === '1';
  return [
    {
      attachment: {
        uri: `products/${product.code}.svg`,
        contents: withContents ? Buffer.from(svg, 'utf8').toString('base64') : '',
        reference: productImageUrl(baseUrl, product.code),
      },
    },
  ];
}

/** GET productAttachments/<key>/<code>?type=image&online=1&content=0: a product's picture. */
const productAttachmentsMethod: MethodDefinition = {
  verb: 'GET',
  method: 'productAttachments',
  handler: (request) => {
    // A missing code is an error, unlike an unknown one, which attachmentsOf answers with an empty
    // list.
    if (request.segments[0] === undefined || request.segments[0] === '') {
      return errors.badRequest('Productcode ontbreekt');
    }
    return ok({ attachments: attachmentsOf(request) });
  },
};

export const lookupMethods: readonly MethodDefinition[] = [employeesMethod, emailTextsMethod, productAttachmentsMethod];

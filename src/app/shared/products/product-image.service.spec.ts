/*
 * Checks the picture lookup with canned replies: the address a product code is sent to, the
 * attachment that becomes the picture, and when the outcome is null or an error. The first block
 * tests what is particular to this call, and the second runs the shared suite for back office
 * calls over the same method. Both build the expected address from the same constants.
 */
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { WireReply, answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../back-office/reply';
import { ProductImageService } from './product-image.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/productAttachments/k3y';
const QUERY = '?type=image&online=1&content=0';
// Relation, id and account differ from the words, so a replaced code would show.
const USER = makeUser({ relation: 3001, id: 17, account: 1000 });

function attachment(name: string) {
  return { attachment: { uri: `products/${name}.svg`, contents: '', reference: `https://img.test/${name}.svg` } };
}

describe('ProductImageService', () => {
  const bed = useServiceTestBed(ProductImageService, USER);

  function fetch(reply: WireReply) {
    return answerRequest(bed.http, bed.service.fetchProductImage('BR-100'), `${BASE}/BR-100${QUERY}`, reply);
  }

  // The code must stay one path segment: an unencoded slash in 'krat 6/4' would split it in two.
  it.each([
    ['a plain code', 'BR-100', '/BR-100'],
    ['a blank and a slash in one segment', 'krat 6/4', '/krat%206%2F4'],
    ['the word "id" as data', 'id', '/id'],
    ['the word "relation" as data', 'relation', '/relation'],
    ['the word "account" as data', 'account', '/account'],
  ])('sends GET with %s', async (_case, code, segment) => {
    const image = await answerRequest(bed.http, bed.service.fetchProductImage(code), `${BASE}${segment}${QUERY}`, {
      data: { attachments: [attachment('a')] },
    });
    expect(image?.url).toBe('https://img.test/a.svg');
  });

  // URL parsing drops a '.' segment and lets '..' remove its parent, even when percent-encoded, so
  // such a code would reach another address.
  it.each([['.'], ['..']])('sends nothing for the code %j', async (code) => {
    expect(await firstValueFrom(bed.service.fetchProductImage(code))).toBeNull();
    bed.http.expectNone(() => true);
  });

  it('takes the first attachment and ignores the others', async () => {
    // The null attachment is skipped instead of counting as the first, so 'eerste' is taken.
    const image = await fetch({
      data: { attachments: [{ attachment: null }, attachment('eerste'), attachment('tweede')] },
    });
    expect(image).toEqual({ uri: 'products/eerste.svg', image: '', url: 'https://img.test/eerste.svg' });
  });

  it.each([
    ['an empty attachments list', { data: { attachments: [] } }],
    ['a data without attachments', { data: {} }],
  ])('gives no result for %s', async (_case, reply) => {
    expect(await fetch(reply)).toBeNull();
  });

  // A missing or empty list means no picture, but a malformed one must not pass for that.
  it('fails on attachments that are not a list', async () => {
    await expect(fetch({ data: { attachments: {} } })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('ProductImageService, a product picture', () => {
  itFollowsTheRoad({
    service: ProductImageService,
    withoutData: 'no result',
    call: (service) => service.fetchProductImage('BR-100'),
    address: `${BASE}/BR-100${QUERY}`,
    user: USER,
  });
});

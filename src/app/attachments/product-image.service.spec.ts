/*
 * Tests how the product picture is requested and how the reply is read, with a signed-in user and
 * a fake HTTP backend. Every expected address is the base, the product code as one encoded
 * segment, and the fixed query. The outcomes are kept apart: a picture, null when there is none or
 * the back office reports an error, and a rejection when the request fails or the reply has the
 * wrong shape.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { signedInTestBed } from '../../testing/signed-in';
import { AuthService } from '../auth/auth.service';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { ProductImageService } from './product-image.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/productAttachments/k3y';
const QUERY = '?type=image&online=1&content=0';

function attachment(name: string) {
  return { attachment: { uri: `products/${name}.svg`, contents: '', reference: `https://img.test/${name}.svg` } };
}

describe('ProductImageService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let service: ProductImageService;

  beforeEach(async () => {
    // Relation, id and account differ from the words, so a replaced code would show.
    ({ http, auth } = await signedInTestBed(makeUser({ relation: 3001, id: 17, account: 1000 })));
    service = TestBed.inject(ProductImageService);
    // Stubbed so that an error reply is only recorded and the real handling does not run.
    vi.spyOn(auth, 'handleErrorAPI').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The request goes out on subscription, so firstValueFrom has to come before expectOne. The
  // promise is returned unawaited, so callers can check either its value or its rejection.
  function fetch(body: unknown, options?: { status: number; statusText: string }) {
    const result = firstValueFrom(service.fetchProductImage('BR-100'));
    http.expectOne(`${BASE}/BR-100${QUERY}`).flush(body as Record<string, unknown>, options);
    return result;
  }

  // Encoding turns "krat 6/4" into "krat%206%2F4", so the slash does not start a new segment. The
  // words "id", "relation" and "account" must go out literally; a replaced "relation" would show
  // up as 3001.
  it.each([
    ['a plain code', 'BR-100', '/BR-100'],
    ['a blank and a slash in one segment', 'krat 6/4', '/krat%206%2F4'],
    ['the word "id" as data', 'id', '/id'],
    ['the word "relation" as data', 'relation', '/relation'],
    ['the word "account" as data', 'account', '/account'],
  ])('sends GET with %s', async (_case, code, segment) => {
    const result = firstValueFrom(service.fetchProductImage(code));
    const req = http.expectOne(`${BASE}${segment}${QUERY}`);
    expect(req.request.method).toBe('GET');
    req.flush({ data: { attachments: [attachment('a')] } });
    expect((await result)?.url).toBe('https://img.test/a.svg');
  });

  // "." and ".." are path steps that URL resolution removes, so as a segment they would change the
  // address. The answer is null without a request.
  it.each([['.'], ['..']])('sends nothing for the code %j', async (code) => {
    expect(await firstValueFrom(service.fetchProductImage(code))).toBeNull();
    http.expectNone(() => true);
  });

  // The entry whose attachment is null is skipped, so "eerste" counts as the first. Its contents
  // become image and its reference becomes url.
  it('takes the first attachment and ignores the others', async () => {
    const image = await fetch({
      data: { attachments: [{ attachment: null }, attachment('eerste'), attachment('tweede')] },
    });
    expect(image).toEqual({ uri: 'products/eerste.svg', image: '', url: 'https://img.test/eerste.svg' });
  });

  // Having no picture is a normal outcome, so the error handler stays out of it.
  it.each([
    ['an empty attachments list', { data: { attachments: [] } }],
    ['a data without attachments', { data: {} }],
    ['a reply with neither data nor error', {}],
  ])('gives no result for %s', async (_case, body) => {
    expect(await fetch(body)).toBeNull();
    expect(auth.handleErrorAPI).not.toHaveBeenCalled();
  });

  it('hands an error reply to handleErrorAPI and gives no result', async () => {
    const error = { code: 4, message: 'Product onbekend' };
    expect(await fetch({ error })).toBeNull();
    expect(auth.handleErrorAPI).toHaveBeenCalledWith(error);
  });

  // Unlike an error reply, these two reject, so the caller has to handle them.
  it.each([
    ['a failed request', HttpErrorResponse, '', { status: 404, statusText: 'Not Found' }],
    ['attachments that are not a list', UnreadableReplyError, { data: { attachments: {} } }, undefined],
  ])('fails on %s', async (_case, kind, body, options) => {
    await expect(fetch(body, options)).rejects.toBeInstanceOf(kind);
  });
});

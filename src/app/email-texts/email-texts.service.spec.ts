import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { signedInTestBed } from '../../testing/signed-in';
import { AuthService } from '../auth/auth.service';
import { P_DEBNOTE } from '../shared/constants';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { EmailTextsService } from './email-texts.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/emailTexts/k3y';

describe('EmailTextsService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let service: EmailTextsService;

  beforeEach(async () => {
    ({ http, auth } = await signedInTestBed(makeUser()));
    service = TestBed.inject(EmailTextsService);
    vi.spyOn(auth, 'handleErrorAPI').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function fetch(body: unknown, options?: { status: number; statusText: string }) {
    const result = firstValueFrom(service.fetchEmailTexts(P_DEBNOTE));
    const req = http.expectOne(`${BASE}/87`);
    expect(req.request.method).toBe('GET');
    req.flush(body as Record<string, unknown>, options);
    return result;
  }

  it.each([
    ['the note editor activity', P_DEBNOTE, `${BASE}/87`],
    ['another activity', 3, `${BASE}/3`],
  ])('asks for %s in decimal', async (_case, activity, address) => {
    const result = firstValueFrom(service.fetchEmailTexts(activity));
    http.expectOne(address).flush({ data: { emailTexts: [] } });
    expect(await result).toEqual([]);
  });

  it.each([[Number.NaN], [1.5], [Infinity]])('sends nothing for the activity %s', async (activity) => {
    expect(await firstValueFrom(service.fetchEmailTexts(activity))).toBeNull();
    http.expectNone(() => true);
  });

  it('maps every e-mail text in reply order and skips elements it cannot use', async () => {
    const items = await fetch({
      data: {
        emailTexts: [
          { emailText: { id: 2, name: 'Verzoek om reactie' } },
          { emailText: null },
          { emailText: { id: 'x', name: 'Zonder nummer' } },
          {},
          { emailText: { id: 1, name: 'Notitie ter informatie' } },
        ],
      },
    });
    expect(items).toEqual([
      { id: 2, name: 'Verzoek om reactie' },
      { id: 1, name: 'Notitie ter informatie' },
    ]);
  });

  it.each([
    ['a data without emailTexts', { data: {} }, []],
    ['a reply with neither data nor error', {}, null],
  ])('gives %s as %j', async (_case, body, expected) => {
    expect(await fetch(body)).toEqual(expected);
    expect(auth.handleErrorAPI).not.toHaveBeenCalled();
  });

  it('hands an error reply to handleErrorAPI and gives no result', async () => {
    const error = { code: 5, message: 'Onbekende activiteit', exception: 'EAccess' };
    expect(await fetch({ error })).toBeNull();
    expect(auth.handleErrorAPI).toHaveBeenCalledWith(error);
  });

  it.each([
    ['a failed request', HttpErrorResponse, 'kapot', { status: 500, statusText: 'Internal Server Error' }],
    ['emailTexts that are not a list', UnreadableReplyError, { data: { emailTexts: 'geen' } }, undefined],
    ['a data that is not an object', UnreadableReplyError, { data: 'geen' }, undefined],
  ])('fails on %s', async (_case, kind, body, options) => {
    await expect(fetch(body, options)).rejects.toBeInstanceOf(kind);
  });
});

/*
 * Drives EmailTextsService over a fake HTTP back office, from the activity number in the address
 * to the items read from the reply. A call stays open until its request is answered, so the helper
 * pairs the two; the refused activities are awaited directly because they send nothing.
 */
import { firstValueFrom } from 'rxjs';

import { WireReply, answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { P_DEBNOTE } from '../shared/constants';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { EmailTextsService } from './email-texts.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/emailTexts/k3y';

describe('EmailTextsService', () => {
  const bed = useServiceTestBed(EmailTextsService);

  function fetch(reply: WireReply) {
    return answerRequest(bed.http, bed.service.fetchEmailTexts(P_DEBNOTE), `${BASE}/87`, reply);
  }

  it.each([
    ['the note editor activity', P_DEBNOTE, `${BASE}/87`],
    ['another activity', 3, `${BASE}/3`],
  ])('asks for %s in decimal', async (_case, activity, address) => {
    expect(
      await answerRequest(bed.http, bed.service.fetchEmailTexts(activity), address, { data: { emailTexts: [] } }),
    ).toEqual([]);
  });

  // Number.isInteger rejects all three before a request is built, so the observable gives null at
  // once and expectNone finds nothing for any address.
  it.each([[Number.NaN], [1.5], [Infinity]])('sends nothing for the activity %s', async (activity) => {
    expect(await firstValueFrom(bed.service.fetchEmailTexts(activity))).toBeNull();
    bed.http.expectNone(() => true);
  });

  // Of the five elements only ids 2 and 1 survive: the null record and the empty element hold no
  // record, and 'x' is no whole number. Having 2 before 1 shows that nothing sorts the list.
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

  // An empty data object is still truthy, so it is read and gives an empty list; null is kept for
  // no result.
  it('gives a data without emailTexts as an empty list', async () => {
    expect(await fetch({ data: {} })).toEqual([]);
  });

  it('fails on emailTexts that are not a list', async () => {
    await expect(fetch({ data: { emailTexts: 'geen' } })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('EmailTextsService, the texts of an activity', () => {
  itFollowsTheRoad({
    service: EmailTextsService,
    withoutData: 'no result',
    call: (service) => service.fetchEmailTexts(P_DEBNOTE),
    address: `${BASE}/87`,
  });
});

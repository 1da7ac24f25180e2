/*
 * Drives the invoice page through its real module, with a test HTTP backend and an alert
 * controller that the tests operate by hand. Each test calls `open`, which signs a user in,
 * creates the page and answers its first document request, and then works with the helpers it
 * returns. In the sending tests a tap brings up the question, dismissing it with a role lets
 * sendIt continue, and a PUT to the spooler is then expected or ruled out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { signedInTestBed } from '../../../testing/service-bed';
import { AUTH_TEXTS } from '../../auth/auth.texts';
import { SHARED_TEXTS } from '../../shared/texts';
import { SALES_INVOICE_TEXTS } from '../sales-invoices.texts';
import { SalesInvoiceDetailPage } from './sales-invoice-detail.page';
import { SalesInvoiceDetailPageModule } from './sales-invoice-detail.module';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const DOCUMENT = `${BASE}/salesInvoice/k3y/20262604`;
const SPOOLER = `${BASE}/spoolerJob/k3y`;

/**
 * `more` is spread last and replaces whole members: passing `turnover` drops the default payments
 * too, and `number: undefined` takes the number away. `word` becomes the document's singular name.
 */
function reply(more: Record<string, unknown> = {}, word = 'Factuur') {
  return {
    data: {
      header: 'Bakkerij Bakker V.O.F.',
      'sales invoice': {
        number: 20262604,
        name: { singular: word, plural: `${word}en` },
        dateString: '07-11-2026',
        paymentMethod: 'Op rekening, 30 dagen',
        totalExcludingVat: 137.93,
        totalIncludingVat: 166.9,
        turnover: { age: 55, payments: { total: 66.76, status: { index: 3, description: 'Vervallen' } } },
        lines: [{ line: { id: 1, quantity: 6, total: 58.5, product: { code: 'KAAS', description: 'Kaas' } } }],
        ...more,
      },
    },
  };
}

interface ShownAlert {
  options: { header?: string; message?: string; buttons?: unknown[] };
  dismiss(role?: string): void;
}

/** Alerts that the test closes itself, with the role of the button tapped. */
class Alerts {
  readonly shown: ShownAlert[] = [];
  create = vi.fn(async (options: ShownAlert['options']) => {
    // A promise executor runs synchronously, so `close` already holds the real resolver when the
    // alert object is built.
    let close: (value: { role?: string }) => void = () => undefined;
    const dismissed = new Promise<{ role?: string }>((resolve) => (close = resolve));
    const alert: ShownAlert = { options, dismiss: (role) => close({ role }) };
    return {
      // An alert counts as shown only once it is presented; one that is merely created stays out
      // of the list.
      present: async () => void this.shown.push(alert),
      // Returns the same promise each time, so it does not matter whether the page asks before or
      // after the dismissal.
      onDidDismiss: () => dismissed,
    };
  });
}

describe('SalesInvoiceDetailPage', () => {
  let http: HttpTestingController;
  let alerts: Alerts;

  async function open(first = reply(), prices = true) {
    // Must exist before the test bed is set up, which provides it by value.
    alerts = new Alerts();
    // The token and the route id supply the two variable parts of the DOCUMENT address.
    ({ http } = await signedInTestBed(
      makeUser({ relation: 3001, token: 'k3y', prices }),
      [
        { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '20262604' })) } },
        { provide: AlertController, useValue: alerts },
      ],
      { imports: [SalesInvoiceDetailPageModule, IonicModule.forRoot()] },
    ));
    const fixture = TestBed.createComponent(SalesInvoiceDetailPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const page = fixture.componentInstance;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    http.expectOne(DOCUMENT).flush(first);
    await render();
    /** Taps the send button and waits for the question. */
    const tap = async () => {
      // Counting first makes the helper work for later questions too: with one alert already shown
      // it waits for two and returns the one at index 1.
      const asked = alerts.shown.length;
      // Not awaited, because sendIt finishes only after the question is dismissed. It is handed
      // back inside an object, since an async function that returned the bare promise would wait
      // for it.
      const done = page.sendIt();
      await vi.waitFor(() => expect(alerts.shown.length).toBe(asked + 1));
      return { question: alerts.shown[asked], done };
    };
    const answerQuestion = async (role: string | undefined) => {
      const { question, done } = await tap();
      question.dismiss(role);
      // After this sendIt has run to its end, so callers can look for the PUT straight away.
      await done;
      return question;
    };
    // A function, so that each call searches the DOM as it is at that moment.
    const sendButton = () => element.querySelector(`ion-button[aria-label="${SALES_INVOICE_TEXTS.send}"]`);
    return { element, page, render, tap, answerQuestion, sendButton };
  }

  // Fails a test that leaves a request unmatched; one taken by expectOne or match counts as
  // handled even without a reply.
  afterEach(() => http.verify());

  it('asks with the document’s own word, and "Ja" places one job for it with the exact body', async () => {
    const { answerQuestion } = await open();
    const question = await answerQuestion('confirm');
    expect(question.options).toEqual({
      header: 'Factuur e-mailen ?',
      message: 'Wilt u deze factuur versturen per e-mail ?',
      buttons: [
        { text: SHARED_TEXTS.no, role: 'cancel' },
        { text: SHARED_TEXTS.yes, role: 'confirm' },
      ],
    });
    const put = http.expectOne(SPOOLER);
    expect(put.request.method).toBe('PUT');
    // Comparing the text also fixes the order of the members and shows that the job goes out
    // without a status.
    expect(JSON.stringify(put.request.body)).toBe(
      '{"data":{"job":{"type":"send","object":"sales invoice","number":20262604}}}',
    );
    put.flush({ data: { job: { type: 'send', object: 'sales invoice', number: 20262604, status: 'queued' } } });
    await Promise.resolve();
    // The one alert is the question itself; a placed job adds none.
    expect(alerts.shown).toHaveLength(1);
  });

  it('asks about a credit note in its own words, and still places a sales invoice job', async () => {
    // The text number "C-12" must reach the job unchanged, and the name must be lower-cased within
    // the message.
    const { answerQuestion } = await open(reply({ number: 'C-12' }, 'Creditnota'));
    const question = await answerQuestion('confirm');
    expect([question.options.header, question.options.message]).toEqual([
      'Creditnota e-mailen ?',
      'Wilt u deze creditnota versturen per e-mail ?',
    ]);
    expect(http.expectOne(SPOOLER).request.body).toEqual({
      data: { job: { type: 'send', object: 'sales invoice', number: 'C-12' } },
    });
  });

  // Any outcome other than the role "confirm" counts as no, including a dismissal that carries no
  // role.
  it.each([
    ['"Nee"', 'cancel'],
    ['closing the question', 'backdrop'],
    ['closing the question without a role', undefined],
  ])('sends nothing after %s', async (_case, role) => {
    const { answerQuestion } = await open();
    await answerQuestion(role);
    http.expectNone(SPOOLER);
  });

  it('ignores taps while the question is open and while the request runs', async () => {
    const { page, tap } = await open();
    const { question, done } = await tap();
    // The page's own guard does not stop this tap, as nothing is being submitted yet; the question
    // service must refuse a second question while one is open.
    await page.sendIt();
    expect(alerts.shown).toHaveLength(1);
    question.dismiss('confirm');
    await done;
    const put = http.expectOne(SPOOLER);
    // Now the submit runner is busy, so sendIt returns before it asks.
    await page.sendIt();
    expect(alerts.shown).toHaveLength(1);
    // The reply ends the run, after which a tap brings up a question again.
    put.flush({ data: { job: { type: 'send', object: 'sales invoice', number: 20262604, status: 'queued' } } });
    const again = await tap();
    again.question.dismiss('confirm');
    await again.done;
    // expectOne has already taken the first PUT off the list, so this counts the second one alone.
    expect(http.match(SPOOLER)).toHaveLength(1);
  });

  it('sends the document that was shown when the user tapped', async () => {
    const { page, tap, render } = await open();
    const { question, done } = await tap();
    // Reloads while the question is open, so the page's record becomes document 555. The job must
    // still carry 20262604, the number held when the question was asked.
    page.onRefresh({ target: { complete: () => undefined } });
    http.expectOne(DOCUMENT).flush(reply({ number: 555 }));
    await render();
    question.dismiss('confirm');
    await done;
    expect(http.expectOne(SPOOLER).request.body).toEqual({
      data: { job: { type: 'send', object: 'sales invoice', number: 20262604 } },
    });
  });

  it('says so when the back office placed no job', async () => {
    const { answerQuestion } = await open();
    await answerQuestion('confirm');
    http.expectOne(SPOOLER).flush({ data: {} });
    // The notice is presented asynchronously, hence the wait. The two alerts are the question and
    // the notice.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(alerts.shown[1].options).toEqual({ message: SALES_INVOICE_TEXTS.notSent, buttons: [SHARED_TEXTS.close] });
  });

  it('leaves an error reply to the session’s own alert', async () => {
    const { answerQuestion } = await open();
    await answerQuestion('confirm');
    http.expectOne(SPOOLER).flush({ error: { code: 500, message: 'Spooler niet bereikbaar' } });
    await vi.waitFor(() => expect(alerts.shown.map((a) => a.options.header)).toContain(AUTH_TEXTS.apiErrorHeader));
    // Answers whatever other requests the error has set off, so that the check after each test
    // finds none open.
    http.match(() => true).forEach((request) => request.flush({}));
    expect(alerts.shown.map((a) => a.options.message)).not.toContain(SALES_INVOICE_TEXTS.notSent);
  });

  it('offers no sending for a document without a number', async () => {
    const { page, sendButton } = await open(reply({ number: undefined }));
    expect(sendButton()).toBeNull();
    // Calls the method directly, because the missing button alone would not prove that sendIt
    // itself refuses.
    await page.sendIt();
    expect(alerts.shown).toHaveLength(0);
  });

  // Columns: case name, members replaced in the reply, the prices right, texts that must appear
  // and texts that must not. The open amount is the total less what was paid: 166.90 - 66.76 =
  // 100.14. The settled case has an age of 40 and still shows none.
  it.each<[string, Record<string, unknown>, boolean, string[], string[]]>([
    [
      'an overdue document',
      {},
      true,
      [
        'Totaal excl. BTW',
        'Totaal incl. BTW€\u00a0166,90',
        'Openstaand€\u00a0100,14',
        'Ouderdom55 dagen',
        '€\u00a058,50',
      ],
      [],
    ],
    [
      'a settled document, with its total still',
      { turnover: { age: 40, payments: { total: 166.9, status: { index: 2, description: 'Betaald' } } } },
      true,
      ['Betaald', 'Totaal incl. BTW€\u00a0166,90'],
      ['Openstaand', 'Ouderdom'],
    ],
    [
      'a document without payment data',
      { turnover: { age: 40 } },
      true,
      ['Status', 'Totaal incl. BTW'],
      ['Openstaand', 'Ouderdom'],
    ],
    [
      'an overdue document to a user without the prices right',
      {},
      false,
      ['Vervallen', 'Ouderdom55 dagen'],
      ['€', 'Totaal excl. BTW', 'Totaal incl. BTW', 'Openstaand'],
    ],
  ])('shows %s', async (_case, more, prices, shown, hidden) => {
    const { element, sendButton } = await open(reply(more), prices);
    // Compared without blanks: labels and values stand in blocks of their own.
    const text = (element.textContent ?? '').replace(/\s+/g, '');
    for (const part of shown) {
      // \s also matches the no-break space, so the amount is compared as "€166,90" on both sides.
      expect(text).toContain(part.replace(/\s+/g, ''));
    }
    for (const part of hidden) {
      expect(text).not.toContain(part.replace(/\s+/g, ''));
    }
    // Sending depends neither on the payment status nor on the prices right.
    expect(sendButton()).not.toBeNull();
  });
});

/*
 * Tests the login page together with the helpers that read its settings and word its failures. The
 * helpers are called directly with tables of input. The page tests go through open(), which stores
 * the last used server, creates the page and answers its request for the settings file; they then
 * fill in the form, submit it and answer the login request by hand. Because the tests hold that
 * reply, they can look at the page while a login is still running.
 */
import { SHARED_TEXTS } from '../shared/texts';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { Preferences } from '@capacitor/preferences';

import { OverlayFakes } from '../../testing/fakes';
import { signedInTestBed } from '../../testing/service-bed';
import { API_DATA, AuthPage, describeFailure, maskPassword } from './auth.page';
import { AuthPageModule } from './auth.module';
import { LOGIN_TEXTS } from './auth.texts';
import { Config } from './config.model';
import { readApiData } from './config.wire';
import { UnreadableReplyError } from '../shared/back-office/reply';

describe('maskPassword', () => {
  // Both the typed and the URL-encoded form are masked: "ge h/m" also appears as "ge%20h%2Fm". An
  // empty password must leave the message alone, since an empty search text matches between all
  // characters.
  it.each([
    ['the typed form', 'fout wachtwoord geheim', 'geheim', 'fout wachtwoord *****'],
    ['every occurrence, also inside a host name', 'geheim.nl: geheim', 'geheim', '*****.nl: *****'],
    [
      'the encoded form of the login address',
      '/logIn/15/a%40b.nl/ge%20h%2Fm/json',
      'ge h/m',
      '/logIn/15/a%40b.nl/*****/json',
    ],
    ['nothing when the password is empty', 'bericht', '', 'bericht'],
  ])('masks %s', (_case, message, password, expected) => {
    expect(maskPassword(message, password)).toBe(expected);
  });
});

describe('describeFailure', () => {
  // An HTTP failure gives its name and status text, an unreadable reply its own message, and
  // another error only its name with nothing after the comma.
  it.each([
    [
      new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', url: 'https://h/zvapi/x' }),
      'HttpErrorResponse, Internal Server Error',
    ],
    [new UnreadableReplyError(LOGIN_TEXTS.incompleteReply), LOGIN_TEXTS.incompleteReply],
    [new TypeError('at https://h/zvapi'), 'TypeError, '],
  ])('%s', (failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
    // Angular's own message for an HTTP failure contains the address, and the login address
    // contains the password.
    expect(describeFailure(failure)).not.toContain('zvapi');
  });
});

describe('login settings', () => {
  // Each field is read on its own, and a missing or wrongly typed one gets its default: the port
  // "9090" is text and becomes 0, and "ja" becomes false. Only visible defaults to true.
  it.each([
    [
      { host: 'bo.nl', port: 9090, https: true, readonly: false, visible: true },
      new Config('bo.nl', 9090, true, false, true),
    ],
    [{ host: 'bo.nl', port: 9090 }, new Config('bo.nl', 9090, false, false, true)],
    [{ visible: false, readonly: true }, new Config('', 0, false, true, false)],
    [{ host: 7, port: '9090', https: 'ja' }, new Config('', 0, false, false, true)],
  ])('reads the file %j', (json, expected) => {
    expect(Config.fromFile(json)).toEqual(expected);
  });

  it.each([[null], ['[]'], ['"x"']])('counts the file %j as none', (json) => {
    expect(Config.fromFile(json === null ? null : JSON.parse(json))).toBeNull();
  });

  // The stored server is all or nothing: one field of the wrong type, such as the port "1", makes
  // the whole record null.
  it.each([
    ['{"host":"a","port":1,"https":true}', { host: 'a', port: 1, https: true }],
    ['{"host":"a","port":"1","https":true}', null],
    ['kapot', null],
    [null, null],
  ])('reads "apiData" %j', (json, expected) => {
    expect(readApiData(json)).toEqual(expected);
  });
});

const LOGIN_DATA = {
  user: {
    id: 17,
    name: 'Jan Bakker',
    type: 'contact',
    relation: { number: 3001, name: 'Bakkerij Bakker V.O.F.' },
    menu: { actual: true },
    quotationRequests: { name: 'Offerteaanvragen', value: true },
    preliminaryCustomerOrders: { name: 'Bestellingen', value: false },
    settings: { prices: 1 },
  },
  session: { key: 'S3SS/ION' },
};

describe('AuthPage', () => {
  let http: HttpTestingController;
  let fakes: OverlayFakes;

  // Opens the page with the given settings file and stored server. The store is filled or cleared
  // first, so nothing is left over from an earlier test. The file must differ from a default
  // Config, because the wait below ends only when the page's config does.
  async function open(file: Record<string, unknown>, apiData: string | null = null) {
    if (apiData === null) {
      await Preferences.remove({ key: API_DATA });
    } else {
      await Preferences.set({ key: API_DATA, value: apiData });
    }
    const fixture = TestBed.createComponent(AuthPage);
    fixture.detectChanges();
    http.expectOne('assets/config/config.json').flush(file);
    await vi.waitFor(() => expect(fixture.componentInstance.config()).not.toEqual(new Config()));
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(async () => {
    ({ http, fakes } = await signedInTestBed(null, [], { imports: [AuthPageModule] }));
  });

  it('takes the last used server over the file', async () => {
    const fixture = await open(
      { host: 'bo.nl', port: 9090, https: true },
      '{"host":"test.nl","port":8443,"https":false}',
    );
    await vi.waitFor(() =>
      expect(fixture.componentInstance.form.getRawValue()).toMatchObject({ host: 'test.nl', port: 8443, https: false }),
    );
  });

  // With readonly set, the stored server is ignored, and the empty host does not make the form
  // invalid. getRawValue is used because it includes disabled controls, which value leaves out.
  it("keeps the file's locked server settings, and the button then needs e-mail and password only", async () => {
    const fixture = await open(
      { host: '', port: 9090, https: true, readonly: true },
      '{"host":"test.nl","port":1,"https":false}',
    );
    const page = fixture.componentInstance;
    await fixture.whenStable();
    expect(page.form.getRawValue()).toMatchObject({ host: '', port: 9090, https: true });
    page.form.patchValue({ email: 'a@b.nl', password: 'x' });
    expect(page.form.valid).toBe(true);
  });

  it('hides the server section when the file says so, and still logs in with its settings', async () => {
    const fixture = await open({ host: 'bo.nl', port: 9090, https: true, visible: false });
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).not.toContain(LOGIN_TEXTS.api);
    expect(text).toContain(LOGIN_TEXTS.title);
    expect(fixture.componentInstance.form.getRawValue().host).toBe('bo.nl');
  });

  // Marking a control as touched stands for leaving the field. The untouched empty host gives no
  // hint at first, and the hints follow the order on the page, not the order of touching.
  it('shows the hint of each field left empty as it is left, without a keystroke', async () => {
    const fixture = await open({ host: '', port: 9090, https: true });
    const element: HTMLElement = fixture.nativeElement;
    const hints = () => Array.from(element.querySelectorAll('ion-note.hint'), (note) => note.textContent?.trim());
    const { host, email, password } = fixture.componentInstance.form.controls;
    email.markAsTouched();
    await fixture.whenStable();
    expect(hints()).toEqual([LOGIN_TEXTS.emailHint]);
    password.markAsTouched();
    host.markAsTouched();
    await fixture.whenStable();
    expect(hints()).toEqual([LOGIN_TEXTS.hostHint, LOGIN_TEXTS.emailHint, LOGIN_TEXTS.passwordHint]);
  });

  it('holds the button while a login runs and frees it after a refusal', async () => {
    const fixture = await open({ host: 'bo.nl', port: 9090, https: true });
    const page = fixture.componentInstance;
    const button = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('ion-button');
    page.form.patchValue({ email: 'a@b.nl', password: 'x' });
    await fixture.whenStable();
    expect(button()?.disabled).toBe(false);

    // Not awaited yet: the login cannot end before the test answers its request.
    const submitted = page.onSubmit();
    // The request may go out some steps after the submit, so the check is repeated until it is
    // there.
    const [login] = await vi.waitFor(() => {
      const requests = http.match(() => true);
      expect(requests).toHaveLength(1);
      return requests;
    });
    await fixture.whenStable();
    expect(button()?.disabled).toBe(true);
    // The refusal is in the body: the HTTP status is 200, and 401 is only the back office's code.
    login.flush({ error: { code: 401, message: 'Onbekend' } });
    await submitted;
    await fixture.whenStable();
    expect(button()?.disabled).toBe(false);
    expect(fakes.alerts.presented.map((alert) => alert.message)).toEqual(['Onbekend']);
  });

  it('sends the login while the busy indicator is still coming up, and goes home while it fades', async () => {
    let indicatorReady: (indicator: unknown) => void = () => undefined;
    // The fading never ends here: the way home must not wait for it.
    const indicator = { present: vi.fn(async () => undefined), dismiss: vi.fn(() => new Promise(() => undefined)) };
    // The indicator stays pending until the test calls indicatorReady.
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(
      () => new Promise((resolve) => (indicatorReady = resolve as (indicator: unknown) => void)),
    );
    const fixture = await open({ host: 'bo.nl', port: 9090, https: true });
    const page = fixture.componentInstance;
    page.form.patchValue({ email: 'a@b.nl', password: 'x' });

    const submitted = page.onSubmit();
    const [login] = await vi.waitFor(() => {
      const requests = http.match(() => true);
      expect(requests).toHaveLength(1);
      return requests;
    });
    // The login request is already out although no indicator exists yet, so the two run side by
    // side.
    expect(indicator.present).not.toHaveBeenCalled();
    login.flush({ data: LOGIN_DATA });
    indicatorReady(indicator);
    // This would hang if onSubmit waited for dismiss, whose promise never settles.
    await submitted;
    expect(indicator.present).toHaveBeenCalledTimes(1);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(fakes.alerts.presented).toEqual([]);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/outstanding');
  });

  it('shows the login alert with the password masked', async () => {
    const fixture = await open({ host: 'bo.nl', port: 9090, https: true });
    // The message holds the password "pw 1" both as typed and encoded as "pw%201"; each becomes
    // five asterisks.
    await fixture.componentInstance.showAlert('onbekend: pw 1 / pw%201', 'pw 1');
    expect(fakes.alerts.presented).toEqual([
      { header: LOGIN_TEXTS.failed, message: 'onbekend: ***** / *****', buttons: [SHARED_TEXTS.close] },
    ]);
  });
});

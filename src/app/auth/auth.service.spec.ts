/*
 * Tests the session service against a fake HTTP backend, an in-memory store and fake overlays. A
 * request stays open until the test answers it or the service cancels it, so the state between
 * sending and reply can be checked. Session state is prepared in two steps: signIn just writes a
 * stored record, while restore also has the service load it, so that a user is published. Tests of
 * the failure handlers mostly end in settle, which waits for the navigation to the login screen
 * and answers the logOut request sent just before it.
 */
import { SHARED_TEXTS } from '../shared/texts';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { filter, firstValueFrom, take } from 'rxjs';

import { NO_STORED_SESSION, makeUser } from '../../testing/make-user';
import { MemoryStore, OverlayFakes } from '../../testing/fakes';
import { useServiceTestBed } from '../../testing/service-bed';
import { AUTH_DATA, AuthService } from './auth.service';
import { AUTH_TEXTS } from './auth.texts';
import { SalesTotals, User } from './user.model';

/**
 * The menu flags come in mixed forms on purpose of the conversion: 1 and "ja" must be read as
 * true, 0 as false. quotationRequests and preliminaryCustomerOrders occur twice, as a flag in the
 * menu and as a name with a value on the user, and end up in separate session fields.
 */
const LOGIN_DATA = {
  user: {
    id: 17,
    name: 'Jan Bakker',
    type: 'contact',
    relation: { number: 3001, name: 'Bakkerij Bakker V.O.F.' },
    menu: {
      actual: true,
      history: 1,
      totals: 0,
      quotationRequests: 'ja',
      preliminaryCustomerOrders: '',
      relationData: true,
    },
    quotationRequests: { name: 'Offerteaanvragen', value: true },
    preliminaryCustomerOrders: { name: 'Bestellingen', value: false },
    settings: { prices: 1 },
  },
  session: { key: 'S3SS/ION' },
};

describe('AuthService', () => {
  let service: AuthService;
  let http: HttpTestingController;
  let store: MemoryStore;
  let fakes: OverlayFakes;

  const bed = useServiceTestBed(AuthService, null);

  beforeEach(() => {
    ({ service, http, store, fakes } = bed);
    // The failure handlers write to the console. The spy keeps the test output quiet and records
    // the lines for the tests that check them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fills the store alone. The service publishes nothing until autoLogin runs, so a test can tell
  // a forgotten record from a session that was ended.
  function signIn(user: User = makeUser()): void {
    store.records.set(AUTH_DATA, JSON.stringify(user.toStored()));
  }

  async function restore(user: User = makeUser()): Promise<void> {
    signIn(user);
    await service.autoLogin();
  }

  describe('login', () => {
    // The segment 15 is where the service puts APP_ID. In the others "@" becomes %40, the space
    // %20, "/" %2F and "!" %21; encodeURIComponent alone would leave the "!" as it is.
    const address = 'https://bo.test:9090/zvapi/rest/TMethods/logIn/15/jan%40bakker.nl/p%20w%2F%21/json';

    // firstValueFrom subscribes at once, so the request is already open when expectOne looks for
    // it.
    function login() {
      return firstValueFrom(service.login('bo.test', 9090, 'https', 'jan@bakker.nl', 'p w/!'));
    }

    it('encodes e-mail and password as one segment each and publishes the session before the caller hears of it', async () => {
      const reply = login();
      let publishedFirst: User | null = null;
      // Attached before the await below, so this callback runs first and reads the stream at the
      // earliest moment a caller could. The same user object must be there already.
      void reply.then(() => firstValueFrom(service.user).then((u) => (publishedFirst = u)));
      http.expectOne(address).flush({ data: LOGIN_DATA });
      await reply;
      const user = await firstValueFrom(service.user);
      expect(user?.token).toBe('S3SS/ION');
      expect(publishedFirst).toBe(user);
      // account and relation both start as the relation number of the reply, 3001; selectRelation
      // later changes just the second.
      expect(user).toMatchObject({
        account: 3001,
        relation: 3001,
        relationName: 'Bakkerij Bakker V.O.F.',
        history: true,
        totals: false,
        quotationRequests: true,
        preliminaryCustomerOrders: false,
        prices: true,
        preliminaryCustomerOrdersValue: false,
        year: new Date().getFullYear(),
        salesTotals: SalesTotals.initial(),
      });
      expect(JSON.parse(store.records.get(AUTH_DATA) ?? '{}').token).toBe('S3SS/ION');
    });

    it.each([
      ['an error reply', { error: { code: 3, message: 'Onbekende gebruiker' } }],
      ['a reply with neither data nor error', {}],
    ])('after %s publishes none and forgets an earlier stored session', async (_case, body) => {
      // Without an earlier record, the check that the store is empty would pass even if login
      // removed nothing.
      signIn();
      const reply = login();
      http.expectOne(address).flush(body);
      expect(await reply).toEqual(body);
      expect(await firstValueFrom(service.user)).toBeNull();
      expect(store.records.has(AUTH_DATA)).toBe(false);
    });

    // The first two bodies fail in userFromLogin, which needs the menu and the session as objects;
    // the string fails before that. Each throws before anything is published, and catchError then
    // purges the earlier record and passes the error on.
    it.each([
      ['a data without menu', { data: { ...LOGIN_DATA, user: { ...LOGIN_DATA.user, menu: undefined } } }],
      ['a data without session', { data: { user: LOGIN_DATA.user } }],
      ['a reply that is not an object', 'welkom'],
    ])('fails on %s without publishing', async (_case, body) => {
      signIn();
      const reply = login();
      http.expectOne(address).flush(body);
      await expect(reply).rejects.toBeInstanceOf(Error);
      expect(await firstValueFrom(service.user)).toBeNull();
      expect(store.records.has(AUTH_DATA)).toBe(false);
    });

    it('answers only once the session is stored, and also when storing it fails', async () => {
      // Assigned inside the promise that the replaced store.set returns, so calling it has an
      // effect only after the service has begun to store.
      let stored: () => void = () => undefined;
      store.set.mockImplementationOnce(() => new Promise<undefined>((resolve) => (stored = () => resolve(undefined))));
      let answered = false;
      const reply = login().then(() => (answered = true));
      http.expectOne(address).flush({ data: LOGIN_DATA });
      // Real time has to pass here: an answer that did not wait for the store would have arrived
      // within these 20 ms.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(answered).toBe(false);
      stored();
      await reply;

      // storeAuthData swallows the rejection, so the login still succeeds and the session is
      // published, though not stored.
      store.set.mockImplementationOnce(() => Promise.reject(new Error('vol')));
      const second = login();
      http.expectOne(address).flush({ data: LOGIN_DATA });
      expect((await second).data).toBeTruthy();
      expect((await firstValueFrom(service.user))?.token).toBe('S3SS/ION');
    });

    it('fails like a dropped connection when the back office does not answer in time', async () => {
      // The fake clock must be in place before login starts the timer of the time limit; otherwise
      // advancing it would not reach that timer.
      vi.useFakeTimers();
      try {
        const reply = login();
        const request = http.expectOne(address);
        vi.advanceTimersByTime(30_000);
        // The request itself must be aborted, not just its late reply ignored.
        expect(request.cancelled).toBe(true);
        // Status 0 is what HttpClient reports for a lost connection, so callers need no separate
        // case for a timeout.
        await expect(reply).rejects.toMatchObject({
          name: 'HttpErrorResponse',
          status: 0,
          statusText: 'Request timeout',
        });
        expect(await firstValueFrom(service.user)).toBeNull();
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests on a fake
        // clock; the wait of 20 ms above, for one, needs a real one.
        vi.useRealTimers();
      }
    });

    it('hands a failed request to the caller untouched', async () => {
      const reply = login();
      // Unlike an error inside a reply, a 502 rejects the promise: catchError purges the session
      // and then throws the failure it was given.
      http.expectOne(address).flush('kapot', { status: 502, statusText: 'Bad Gateway' });
      await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
    });
  });

  describe('autoLogin', () => {
    it('restores a stored session without a request', async () => {
      signIn(makeUser({ relation: 4711, year: 2019 }));
      expect(await service.autoLogin()).toBe(true);
      expect((await firstValueFrom(service.user))?.relation).toBe(4711);
      expect(await firstValueFrom(service.userIsAuthenticated)).toBe(true);
    });

    it.each(NO_STORED_SESSION)('answers false for %s', async (_case, record) => {
      // A null record means that no record exists at all, so nothing is written for it.
      if (record !== null) {
        store.records.set(AUTH_DATA, record);
      }
      expect(await service.autoLogin()).toBe(false);
      expect(await firstValueFrom(service.user)).toBeNull();
    });
  });

  describe('logout', () => {
    it('ends the session at once, then sends logOut with the encoded key', async () => {
      await restore(makeUser({ token: 'a/b' }));
      // Not awaited yet: the published and the stored session must be gone while the logOut
      // request is still unanswered.
      const done = service.logout();
      expect(await firstValueFrom(service.user)).toBeNull();
      expect(store.records.has(AUTH_DATA)).toBe(false);
      // Host and port come from the session itself, and the "/" in the key "a/b" becomes %2F, so
      // that it stays one segment.
      http.expectOne('https://backoffice.test:9090/zvapi/rest/TMethods/logOut/a%2Fb/json').flush({});
      await done;
    });

    it('finishes also when the request fails, and shows nothing', async () => {
      await restore();
      const done = service.logout();
      // The predicate matches every request, so expectOne also proves that exactly one was sent.
      http.expectOne(() => true).error(new ProgressEvent('error'));
      await done;
      expect(fakes.alerts.presented).toEqual([]);
    });

    it('sends nothing without a session', async () => {
      await service.logout();
      http.expectNone(() => true);
    });

    it('does not wait for a back office that never answers, and gives the request up at its limit', async () => {
      await restore();
      // Switched on after restore and before logout, which starts the timer that has to be
      // advanced.
      vi.useFakeTimers();
      try {
        // This await returns with the request still open; if logout waited for the reply, the test
        // would hang here.
        await service.logout();
        expect(await firstValueFrom(service.userIsAuthenticated)).toBe(false);
        const request = http.expectOne((req) => req.url.includes('/logOut/'));
        vi.advanceTimersByTime(30_000);
        expect(request.cancelled).toBe(true);
        expect(fakes.alerts.presented).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('streams', () => {
    it('give 2020 and false while nobody is signed in', async () => {
      // The year falls back to NO_USER_YEAR, whereas the relation has no fallback and gives null.
      expect(await firstValueFrom(service.year)).toBe(2020);
      expect(await firstValueFrom(service.userIsAuthenticated)).toBe(false);
      expect(await firstValueFrom(service.relation)).toBeNull();
    });

    it('publish synchronously and repeat an unchanged value', async () => {
      await restore(makeUser({ year: 2026 }));
      const years: number[] = [];
      const relations: unknown[] = [];
      service.year.subscribe((y) => years.push(y));
      service.relation.subscribe((r) => relations.push(r));
      service.gotoYear(0);
      service.gotoYear(0);
      // One value on subscribing, 2026, and one for each gotoYear(0). The second call publishes
      // the same year again, so the stream must not filter out repeats.
      expect(years.length).toBe(3);
      service.priorYear();
      expect(years.at(-1)).toBe(new Date().getFullYear() - 1);
      service.selectRelation(5005, 'Slagerij Smit');
      // Selecting a relation publishes the whole user again: the year arrives once more,
      // unchanged.
      expect(years.at(-1)).toBe(new Date().getFullYear() - 1);
      expect(relations.at(-1)).toBe(5005);
      // Both streams map the same user, so they emit in step: one value on subscribing, two from
      // gotoYear, one from priorYear and one from selectRelation, five each.
      expect(relations.length).toBe(years.length);
    });
  });

  describe('session changes', () => {
    beforeEach(() => restore(makeUser({ year: 2026, relation: 3001 })));

    // Each act starts from the year 2026. priorYear twice must give 2024, so the second call has
    // to build on the user published by the first, without waiting for the store. The relation
    // "00042" must stay a string, as a number would lose its zeros, and the account stays 3001.
    it.each([
      ['nextYear', () => service.nextYear(), { year: 2027 }],
      ['priorYear twice', () => (service.priorYear(), service.priorYear()), { year: 2024 }],
      ['today', () => service.today(), { year: new Date().getFullYear() }],
      [
        'updateSalesTotals',
        () => service.updateSalesTotals(new SalesTotals(3, false, 2)),
        { salesTotals: new SalesTotals(3, false, 2) },
      ],
      [
        'selectRelation',
        () => service.selectRelation('00042', 'Slagerij Smit'),
        { relation: '00042', relationName: 'Slagerij Smit', account: 3001 },
      ],
    ])('%s publishes a changed copy and stores it', async (_case, act, expected) => {
      act();
      const user = await firstValueFrom(service.user);
      expect(user).toMatchObject(expected);
      // Reading the record back must give an equal user: a field that toStored or fromStored
      // dropped would show up here.
      expect(User.fromStored(store.records.get(AUTH_DATA) ?? null)).toEqual(user);
    });

    it('selectRelation returns to the home page', () => {
      service.selectRelation(5005, 'Slagerij Smit');
      expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/outstanding');
    });

    it('changes nothing without a session', async () => {
      // The outer beforeEach has restored a session, so it is ended first and its logOut request
      // answered.
      const done = service.logout();
      http.expectOne(() => true).flush({});
      await done;
      service.nextYear();
      service.selectRelation(1, 'x');
      expect(await firstValueFrom(service.user)).toBeNull();
      // selectRelation navigates only if a user was there to change.
      expect(fakes.nav.navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('failure handlers', () => {
    // A session must exist, because logout sends no logOut request without one and settle expects
    // that request.
    beforeEach(() => restore());

    async function settle(): Promise<void> {
      // Overlays are closed asynchronously before anything else happens, hence the polling.
      // endSession calls logout before it navigates, so the logOut request is open once this call
      // has been seen.
      await vi.waitFor(() => expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/auth'));
      http.expectOne((req) => req.url.includes('/logOut/')).flush({});
    }

    // The code goes to the console and the message to the alert. An exception text follows the
    // message after a colon: "Fout" with "EDatabaseError" gives "Fout: EDatabaseError".
    it.each([
      [{ code: 42, message: 'Sessie verlopen' }, 'API error: 42', 'Sessie verlopen'],
      [{ code: 42, message: 'Fout', exception: 'EDatabaseError' }, 'API error: 42', 'Fout: EDatabaseError'],
      [{ code: 7, message: 'Fout', exception: '' }, 'API error: 7', 'Fout'],
    ])('handleErrorAPI %j', async (error, line, message) => {
      service.handleErrorAPI(error);
      await settle();
      expect(console.error).toHaveBeenCalledWith(line);
      expect(fakes.alerts.presented).toEqual([
        {
          header: AUTH_TEXTS.apiErrorHeader,
          subHeader: AUTH_TEXTS.subHeader,
          message,
          buttons: [SHARED_TEXTS.close],
        },
      ]);
      expect(await firstValueFrom(service.user)).toBeNull();
      expect(store.records.has(AUTH_DATA)).toBe(false);
    });

    // "GEHEIM" stands wherever an address could slip through: in the url of two failures and in
    // the message of the TypeError. Parts that are missing leave no trace on the console line,
    // which is trimmed, while the alert keeps its comma, as in "TypeError, ".
    it.each([
      [
        new HttpErrorResponse({
          status: 503,
          statusText: 'Service Unavailable',
          url: 'https://bo/zvapi/rest/TMethods/portal/GEHEIM/1',
        }),
        'Http error: HttpErrorResponse 503 Service Unavailable',
        'HttpErrorResponse, Service Unavailable',
      ],
      [
        { name: 'HttpErrorResponse', status: 0, url: 'https://bo/x/GEHEIM' },
        'Http error: HttpErrorResponse 0',
        'HttpErrorResponse, ',
      ],
      [new TypeError('failed at https://bo/GEHEIM'), 'Http error: TypeError', 'TypeError, '],
      [undefined, 'Http error: Error', 'Error, '],
    ])('handleErrorHttp never shows the address or "undefined" (%#)', async (failure, line, message) => {
      service.handleErrorHttp(failure);
      await settle();
      expect(console.error).toHaveBeenCalledWith(line);
      // Joins the arguments of all calls, so that an address passed as a second argument would be
      // found as well.
      const printed = vi.mocked(console.error).mock.calls.flat().map(String).join(' ');
      expect(printed).not.toContain('GEHEIM');
      expect(fakes.alerts.presented[0]).toEqual({
        header: AUTH_TEXTS.httpErrorHeader,
        subHeader: AUTH_TEXTS.subHeader,
        message,
        buttons: [SHARED_TEXTS.close],
      });
    });

    it('says it is ending the session from the moment a handler runs until a session starts again', async () => {
      expect(service.isEndingSession()).toBe(false);
      service.handleErrorAPI({ code: 1, message: 'Fout' });
      // Checked without an await: the flag is set inside the handler call, before the overlays are
      // closed, so that requests failing right after it can already see it.
      expect(service.isEndingSession()).toBe(true);
      await settle();
      await restore();
      expect(service.isEndingSession()).toBe(false);
    });

    it('shows one alert and leaves once when several requests fail together, writing a line for each', async () => {
      // The list of lines is compared as a whole below, so it has to start empty.
      vi.mocked(console.error).mockClear();
      service.handleErrorHttp(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      service.handleErrorHttp(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      service.handleErrorAPI({ code: 3, message: 'Fout' });
      await settle();
      expect(vi.mocked(console.error).mock.calls.map(([line]) => line)).toEqual([
        'Http error: HttpErrorResponse 0 Unknown Error',
        'Http error: HttpErrorResponse 0 Unknown Error',
        'API error: 3',
      ]);
      expect(fakes.alerts.presented).toHaveLength(1);
      // The first failure decides the alert. The API error comes last and adds just its console
      // line.
      expect(fakes.alerts.presented[0]?.header).toBe(AUTH_TEXTS.httpErrorHeader);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledTimes(1);
    });

    it('opens the login screen once, as a new root, when the root component asks as well', async () => {
      // As the root component does when the signed-in state turns false.
      service.userIsAuthenticated
        .pipe(
          filter((isAuthenticated) => !isAuthenticated),
          take(1),
        )
        .subscribe(() => service.openLoginScreen());
      // The subscription above fires from within logout, when the purge publishes null, and
      // endSession asks for the login screen itself right after. The second request finds the
      // first navigation still under way and starts none.
      service.handleErrorHttp(new HttpErrorResponse({ status: 500 }));
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/auth');
      expect(fakes.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('alerts again for a failure after a new session has started', async () => {
      service.handleErrorHttp(new HttpErrorResponse({ status: 500 }));
      await settle();
      await restore();
      service.handleErrorAPI({ code: 3, message: 'Fout' });
      // settle would not do here: navigateRoot was already called for the first failure, so its
      // wait would end at once. The second alert is the sign to wait for, and logOut is sent
      // before it.
      await vi.waitFor(() => expect(fakes.alerts.presented).toHaveLength(2));
      http.expectOne((req) => req.url.includes('/logOut/')).flush({});
    });

    it('closes open editors and indicators before leaving for the login screen', async () => {
      const editor = { dismiss: vi.fn(async () => true) };
      const spinner = { dismiss: vi.fn(async () => true) };
      fakes.topOverlays.push(spinner, editor);
      service.handleErrorHttp(new HttpErrorResponse({ status: 500 }));
      // The navigation starts only after dismissOverlays has finished, so both dismissals must
      // have happened by now.
      await settle();
      expect(spinner.dismiss).toHaveBeenCalled();
      expect(editor.dismiss).toHaveBeenCalled();
    });

    it('closes an open question before its alert, and ends the session when no alert can be looked up', async () => {
      const question = { dismiss: vi.fn(async () => true) };
      // Returned once only. The service keeps asking for the top alert until there is none, and
      // its own alert is created after that loop, so it does not close itself.
      fakes.alerts.getTop.mockResolvedValueOnce(question);
      service.handleErrorHttp(new HttpErrorResponse({ status: 500 }));
      await settle();
      expect(question.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
      expect(fakes.alerts.presented).toHaveLength(1);

      // Starting a session again clears the ending flag; without this the next failure would be
      // ignored.
      await restore();
      // Throws straight away instead of rejecting. The service calls getTop inside a promise
      // chain, so this too counts as having no overlay, and the session still ends.
      fakes.alerts.getTop.mockImplementationOnce(() => {
        throw new Error('no alerts here');
      });
      service.handleErrorHttp(new HttpErrorResponse({ status: 500 }));
      await vi.waitFor(() => expect(fakes.alerts.presented).toHaveLength(2));
      http.expectOne((req) => req.url.includes('/logOut/')).flush({});
    });
  });
});

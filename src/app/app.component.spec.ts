/*
 * Checks the app's menu and its reaction to the end of a session. render() builds the component
 * with nobody signed in, publish() then signs a user in through the stored record, and entries()
 * reads the labels that the menu shows. Navigation goes to a fake, so the tests look at the calls
 * made and no screen opens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { MemoryStore, OverlayFakes } from '../testing/fakes';
import { makeUser } from '../testing/make-user';
import { signedInTestBed } from '../testing/service-bed';
import { AUTH_DATA, AuthService } from './auth/auth.service';
import { AppComponent } from './app.component';
import { APP_TEXTS as T } from './app.texts';

const Empty = class {};
/**
 * The routes only make the menu's addresses known to the router; the bare class has no template to
 * display.
 */
const ALL_ROUTES = [
  'outstanding',
  'history',
  'totals',
  'outstanding-quotation-requests',
  'outstanding-preliminary-customer-orders',
  'account',
  'relation-search',
  'info',
  'auth',
].map((path) => ({ path, component: Empty }));

describe('AppComponent', () => {
  // Filled by render(), which must therefore run before publish() or any look at the fakes.
  let auth: AuthService;
  let store: MemoryStore;
  let fakes: OverlayFakes;

  async function render() {
    // null means that nobody is signed in, so the first rendering shows the menu without a user.
    ({ auth, store, fakes } = await signedInTestBed(null, [provideRouter(ALL_ROUTES)], {
      imports: [IonicModule, RouterModule],
      declarations: [AppComponent],
    }));
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  /** The menu as it renders by itself once the session has changed. */
  async function entries(fixture: ReturnType<typeof TestBed.createComponent<AppComponent>>): Promise<string[]> {
    // No detectChanges() here: a menu that did not refresh by itself would keep its old entries
    // and fail the test.
    await fixture.whenStable();
    const labels = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-menu ion-item ion-label');
    // The toolkit patches the text accessors of its scoped elements; the markup tells the truth.
    return Array.from(labels, (label) => label.outerHTML.replace(/<[^>]*>/g, '').trim());
  }

  async function publish(user: ReturnType<typeof makeUser>) {
    // The record must be stored before autoLogin() runs, because that call restores the session
    // from it.
    store.records.set(AUTH_DATA, JSON.stringify(user.toStored()));
    expect(await auth.autoLogin()).toBe(true);
  }

  it('shows only the information and logout entries before anyone signs in', async () => {
    expect(await entries(await render())).toEqual([T.info, T.logout]);
  });

  // The names are put in lower case after the prefix: 'OFFERTEaanvragen' shows as
  // 'offerteaanvragen'. In the last case 'Employee' does not count as 'employee', so the entry for
  // choosing a relation is missing, and an empty name leaves just the prefix, trimmed because
  // entries() trims each label.
  it.each([
    [
      'an employee with every flag',
      makeUser({
        type: 'employee',
        quotationRequestsName: 'OFFERTEaanvragen',
        preliminaryCustomerOrdersName: 'Webbestellingen',
      }),
      [
        T.actual,
        T.history,
        T.totals,
        T.mine + 'offerteaanvragen',
        T.mine + 'webbestellingen',
        T.relationData,
        T.selectRelation,
        T.info,
        T.logout,
      ],
    ],
    [
      'a group user without totals and requests',
      makeUser({ type: 'group', totals: false, quotationRequests: false }),
      [T.actual, T.history, T.mine + 'bestellingen', T.relationData, T.selectRelation, T.info, T.logout],
    ],
    [
      'a contact person, and a type that differs only in capitals',
      makeUser({ type: 'Employee', history: false, preliminaryCustomerOrdersName: '' }),
      [T.actual, T.totals, T.mine + 'offerteaanvragen', T.mine.trim(), T.relationData, T.info, T.logout],
    ],
  ])('fills the menu for %s', async (_case, user, expected) => {
    const fixture = await render();
    // The user arrives after the first rendering, so this also proves that an open menu follows
    // the session.
    await publish(user);
    expect(await entries(fixture)).toEqual(expected);
  });

  it('opens the login screen as a new root only when a signed-in session ends', async () => {
    await render();
    const navigate = fakes.nav.navigateRoot;
    await publish(makeUser());
    // A change within the session must not be taken for its end, so no navigation may follow.
    auth.nextYear();
    expect(navigate).not.toHaveBeenCalled();
    // Not awaited: the login screen must already have been asked for when logout() hands back its
    // promise.
    void auth.logout();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/auth');
  });

  it('ends the session at once on "Uitloggen", while the back office has not answered', async () => {
    const fixture = await render();
    await publish(makeUser());
    // The logOut request gets no answer in this test, so an onLogout() that waited for one would
    // hang here until the test timed out.
    await fixture.componentInstance.onLogout();
    expect(await firstValueFrom(auth.userIsAuthenticated)).toBe(false);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/auth');
    // The logOut request is still open: nobody waits for it.
    TestBed.inject(HttpTestingController).expectOne((request) => request.url.includes('/logOut/'));
  });
});

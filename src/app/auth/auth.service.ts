// Calls logIn and logOut; owns the session and the two failure handlers.
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController, PopoverController } from '@ionic/angular';
import { BehaviorSubject, Observable, catchError, concatMap, map, take, throwError } from 'rxjs';

import { buildAddress } from '../shared/back-office/address';
import { failureParts } from '../shared/back-office/failure';
import { ApiError, UnreadableReplyError, isObject, textOf } from '../shared/back-office/reply';
import { BackOfficeSession } from '../shared/back-office/session';
import { REQUEST_TIME_LIMITS, withinTimeLimit } from '../shared/back-office/time-limits';
import { DeletedDocuments } from '../shared/composed-documents/deleted-documents';
import { APP_ID } from '../shared/constants';
import { AUTH_TEXTS, LOGIN_TEXTS } from './auth.texts';
import { LoginData } from './login.model';
import { SessionStore } from './session-store';
import { SalesTotals, User, restRoot } from './user.model';
import { ROLES } from '../shared/overlays/editor';

export const AUTH_DATA = 'authData';
export const NO_USER_YEAR = 2020;

/** The login reply as far as the login screen reads it. */
export interface LoginReply {
  data?: LoginData | null;
  error?: ApiError | null;
}

@Injectable({ providedIn: 'root' })
export class AuthService implements BackOfficeSession {
  private readonly http = inject(HttpClient);
  private readonly store = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly loadings = inject(LoadingController);
  private readonly deletedDocuments = inject(DeletedDocuments);
  private readonly limits = inject(REQUEST_TIME_LIMITS);

  private readonly current = new BehaviorSubject<User | null>(null);
  /** Set while a failure handler ends the session, until a session starts again. */
  private ending = false;
  /** The navigation to the login screen under way, if any. */
  private toLoginScreen: Promise<boolean> | null = null;

  readonly user: Observable<User | null> = this.current.asObservable();
  readonly userIsAuthenticated = this.user.pipe(map((u) => !!u?.token));
  readonly userId = this.user.pipe(map((u) => u?.id ?? null));
  readonly userName = this.user.pipe(map((u) => u?.name ?? null));
  readonly relation = this.user.pipe(map((u) => u?.relation ?? null));
  readonly relationName = this.user.pipe(map((u) => u?.relationName ?? null));
  readonly year = this.user.pipe(map((u) => u?.year ?? NO_USER_YEAR));

  login(host: string, port: number, protocol: string, email: string, password: string): Observable<LoginReply> {
    const address = buildAddress(restRoot(protocol, host, port), ['logIn', String(APP_ID), email, password, 'json']);
    if (!address) {
      this.purge();
      return throwError(() => new UnreadableReplyError(LOGIN_TEXTS.invalidLogin));
    }
    return this.http.get<unknown>(address).pipe(
      withinTimeLimit(this.limits.readMs),
      // The reply waits for the stored session: a reload right after the login still finds it.
      concatMap(async (body) => {
        if (!isObject(body)) {
          throw new UnreadableReplyError();
        }
        const data = body['data'];
        const error = body['error'];
        if (data !== undefined && data !== null) {
          const stored = this.publish(this.userFromLogin(data, host, port, protocol));
          this.ending = false;
          await stored;
        } else {
          // No new session: an earlier user's stored session must not come back after this.
          this.purge();
        }
        const reply: LoginReply = {};
        if (isObject(data)) {
          reply.data = data;
        }
        if (isObject(error)) {
          reply.error = error;
        }
        return reply;
      }),
      catchError((failure: unknown) => {
        this.purge();
        return throwError(() => failure);
      }),
    );
  }

  /** Restores the stored session without asking the back office. */
  async autoLogin(): Promise<boolean> {
    const user = User.fromStored(await this.store.get(AUTH_DATA).catch(() => null));
    if (!user?.token) {
      return false;
    }
    this.current.next(user);
    this.ending = false;
    return true;
  }

  storeAuthData(user: User): Promise<void> {
    return this.store.set(AUTH_DATA, JSON.stringify(user.toStored())).catch(() => undefined);
  }

  /**
   * Ends the local session at once and sends logOut without waiting for its reply: a back office
   * that never answers must not keep anyone from signing in again. Resolves at once.
   */
  logout(): Promise<void> {
    const user = this.current.value;
    this.purge();
    const address = user
      ? buildAddress(restRoot(user.protocol, user.host, user.port), ['logOut', user.token, 'json'])
      : null;
    if (address) {
      // Its outcome changes nothing: the session has ended either way.
      this.http
        .get(address)
        .pipe(withinTimeLimit(this.limits.readMs))
        .subscribe({ error: () => undefined });
    }
    return Promise.resolve();
  }

  gotoYear(incYears: number): void {
    this.change((u) => u.with({ year: incYears === 0 ? new Date().getFullYear() : u.year + incYears }));
  }

  today(): void {
    this.gotoYear(0);
  }

  priorYear(): void {
    this.gotoYear(-1);
  }

  nextYear(): void {
    this.gotoYear(1);
  }

  updateSalesTotals(salesTotals: SalesTotals): void {
    this.change((u) => u.with({ salesTotals }));
  }

  selectRelation(id: User['relation'], name: string): void {
    if (this.change((u) => u.with({ relation: id, relationName: name }))) {
      void this.nav.navigateBack('/outstanding');
    }
  }

  handleErrorAPI(error: ApiError): void {
    console.error('API error: ' + textOf(error.code));
    const message = textOf(error.message);
    const exception = textOf(error.exception);
    this.endSession(AUTH_TEXTS.apiErrorHeader, exception ? `${message}: ${exception}` : message);
  }

  handleErrorHttp(failure: unknown): void {
    const { name, status, statusText } = failureParts(failure);
    console.error(`Http error: ${name} ${status} ${statusText}`.trimEnd());
    this.endSession(AUTH_TEXTS.httpErrorHeader, `${name}, ${statusText}`);
  }

  async showAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({
      header,
      subHeader: AUTH_TEXTS.subHeader,
      message,
      buttons: [AUTH_TEXTS.close],
    });
    await alert.present();
  }

  /**
   * Whether a failure handler is ending the session: a request that came to nothing needs no
   * word of its own then, as the handler's alert already speaks.
   */
  isEndingSession(): boolean {
    return this.ending;
  }

  /**
   * Opens the login screen as the new root, so that no page of the ended session stays in the stack
   * or the DOM. Asked for again while it runs (a failure handler and the root component both ask),
   * it navigates once: a second navigation would cancel the first, and with it the new root.
   */
  openLoginScreen(): void {
    if (!this.toLoginScreen) {
      this.toLoginScreen = this.nav
        .navigateRoot('/auth')
        .catch(() => false)
        .finally(() => (this.toLoginScreen = null));
    }
  }

  /** The current user, read once. */
  currentUser(): Observable<User | null> {
    return this.user.pipe(take(1));
  }

  private endSession(header: string, message: string): void {
    // Requests that fail together (an editor's lookups when the connection drops) end one session.
    if (this.ending) {
      return;
    }
    this.ending = true;
    // Close editors and indicators first, so that nothing stays over the login screen.
    void this.dismissOverlays().then(() => {
      void this.logout();
      void this.showAlert(header, message);
      this.openLoginScreen();
    });
  }

  private async dismissOverlays(): Promise<void> {
    // A question or a notice of the ended session goes too; it may stand over an editor.
    const controllers: {
      getTop(): Promise<{ dismiss(data: undefined, role: string): Promise<boolean> } | undefined>;
    }[] = [this.loadings, this.popovers, this.alerts, this.modals];
    for (const controller of controllers) {
      for (let guard = 0; guard < 20; guard++) {
        // A controller that cannot tell does not keep the session from ending.
        const top = await Promise.resolve()
          .then(() => controller.getTop())
          .catch(() => undefined);
        if (!top) {
          break;
        }
        await top.dismiss(undefined, ROLES.cancel).catch(() => undefined);
      }
    }
  }

  private change(update: (user: User) => User): boolean {
    const user = this.current.value;
    if (!user) {
      return false;
    }
    void this.publish(update(user));
    return true;
  }

  /** Every road that ends a session clears the published and the stored session together. */
  private purge(): void {
    this.current.next(null);
    this.deletedDocuments.clear();
    void this.store.remove(AUTH_DATA);
  }

  private publish(user: User): Promise<void> {
    this.current.next(user);
    return this.storeAuthData(user);
  }

  private userFromLogin(data: unknown, host: string, port: number, protocol: string): User {
    const user = isObject(data) ? data['user'] : undefined;
    const session = isObject(data) ? data['session'] : undefined;
    const member = (name: string) => (isObject(user) ? user[name] : undefined);
    const relation = member('relation');
    const menu = member('menu');
    const requests = member('quotationRequests');
    const orders = member('preliminaryCustomerOrders');
    const settings = member('settings');
    if (
      !isObject(user) ||
      !isObject(relation) ||
      !isObject(menu) ||
      !isObject(requests) ||
      !isObject(orders) ||
      !isObject(settings) ||
      !isObject(session)
    ) {
      throw new UnreadableReplyError(LOGIN_TEXTS.incompleteReply);
    }
    // Read through the stored form, so that the session's fields are listed in one place.
    return User.fromRecord({
      host,
      port,
      https: protocol === 'https',
      account: relation['number'],
      accountName: relation['name'],
      id: user['id'],
      name: user['name'],
      type: user['type'],
      actual: menu['actual'],
      history: menu['history'],
      totals: menu['totals'],
      quotationRequests: menu['quotationRequests'],
      preliminaryCustomerOrders: menu['preliminaryCustomerOrders'],
      relationData: menu['relationData'],
      quotationRequestsName: requests['name'],
      quotationRequestsValue: requests['value'],
      preliminaryCustomerOrdersName: orders['name'],
      preliminaryCustomerOrdersValue: orders['value'],
      prices: settings['prices'],
      relation: relation['number'],
      relationName: relation['name'],
      year: new Date().getFullYear(),
      token: session['key'],
    });
  }
}

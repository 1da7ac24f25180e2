// Calls logIn and logOut; owns the session and the two failure handlers.
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController, PopoverController } from '@ionic/angular';
import { BehaviorSubject, Observable, catchError, map, take, throwError } from 'rxjs';

import { APP_ID } from '../shared/constants';
import { percentEncode } from '../shared/percent-encode';
import { ApiError, Reply, UnreadableReplyError, isObject } from '../shared/rest.model';
import { LoginData } from './login.model';
import { SessionStore } from './session-store';
import { SalesTotals, User, isFlagSet } from './user.model';

export const AUTH_DATA = 'authData';
export const NO_USER_YEAR = 2020;

export const AUTH_TEXTS = {
  apiErrorHeader: 'Er is een applicatiefout opgetreden',
  httpErrorHeader: 'Er is een verbindingsfout opgetreden',
  subHeader: 'Log opnieuw in',
  close: 'Sluiten',
} as const;

export type LoginReply = Reply<LoginData>;

/** Name and status text of a failure, never its address or message. */
export function failureParts(failure: unknown): { name: string; status: string; statusText: string } {
  const read = (key: string): unknown =>
    typeof failure === 'object' && failure !== null ? Reflect.get(failure, key) : undefined;
  const name = read('name');
  const status = read('status');
  const statusText = read('statusText');
  return {
    name: typeof name === 'string' && name ? name : 'Error',
    status: typeof status === 'number' ? String(status) : '',
    statusText: typeof statusText === 'string' ? statusText : '',
  };
}

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly loadings = inject(LoadingController);

  private readonly current = new BehaviorSubject<User | null>(null);

  readonly user: Observable<User | null> = this.current.asObservable();
  readonly userIsAuthenticated = this.user.pipe(map((u) => !!u?.token));
  readonly userId = this.user.pipe(map((u) => u?.id ?? null));
  readonly userName = this.user.pipe(map((u) => u?.name ?? null));
  readonly relation = this.user.pipe(map((u) => u?.relation ?? null));
  readonly relationName = this.user.pipe(map((u) => u?.relationName ?? null));
  readonly year = this.user.pipe(map((u) => u?.year ?? NO_USER_YEAR));

  login(host: string, port: number, protocol: string, email: string, password: string): Observable<LoginReply> {
    const address =
      `${protocol}://${host}:${port}/zvapi/rest/TMethods/logIn/${APP_ID}/` +
      `${percentEncode(email)}/${percentEncode(password)}/json`;
    return this.http.get<unknown>(address).pipe(
      map((body) => {
        if (!isObject(body)) {
          throw new UnreadableReplyError();
        }
        const reply: LoginReply = body;
        if (reply.data !== undefined && reply.data !== null) {
          this.publish(this.userFromLogin(reply.data, host, port, protocol));
        } else {
          // No new session: an earlier user's stored session must not come back after this.
          this.current.next(null);
          void this.store.remove(AUTH_DATA);
        }
        return reply;
      }),
      catchError((failure: unknown) => {
        void this.store.remove(AUTH_DATA);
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
    return true;
  }

  storeAuthData(user: User): void {
    this.store.set(AUTH_DATA, JSON.stringify(user.toStored())).catch(() => undefined);
  }

  /** Ends the local session at once; resolves when the logout request has ended. */
  logout(): Promise<void> {
    const user = this.current.value;
    this.current.next(null);
    void this.store.remove(AUTH_DATA);
    if (!user) {
      return Promise.resolve();
    }
    const address = `${user.origin}logOut/${percentEncode(user.token)}/json`;
    return new Promise((resolve) => {
      this.http.get(address).subscribe({ complete: () => resolve(), error: () => resolve() });
    });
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
    console.error('API error: ' + String(error.code ?? ''));
    const message = error.message ?? '';
    this.endSession(AUTH_TEXTS.apiErrorHeader, error.exception ? `${message}: ${error.exception}` : message);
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

  /** The current user, read once. */
  currentUser(): Observable<User | null> {
    return this.user.pipe(take(1));
  }

  private endSession(header: string, message: string): void {
    // Close editors and indicators first, so that nothing stays over the login screen.
    void this.dismissOverlays().then(() => {
      void this.logout();
      void this.showAlert(header, message);
      void this.nav.navigateBack('/auth');
    });
  }

  private async dismissOverlays(): Promise<void> {
    for (const controller of [this.loadings, this.popovers, this.modals]) {
      for (let guard = 0; guard < 20; guard++) {
        const top = await controller.getTop().catch(() => undefined);
        if (!top) {
          break;
        }
        await top.dismiss(undefined, 'cancel').catch(() => undefined);
      }
    }
  }

  private change(update: (user: User) => User): boolean {
    const user = this.current.value;
    if (!user) {
      return false;
    }
    this.publish(update(user));
    return true;
  }

  private publish(user: User): void {
    this.current.next(user);
    this.storeAuthData(user);
  }

  private userFromLogin(data: LoginData, host: string, port: number, protocol: string): User {
    const user = data.user;
    const relation = user?.relation;
    const menu = user?.menu;
    const requests = user?.quotationRequests;
    const orders = user?.preliminaryCustomerOrders;
    const settings = user?.settings;
    const session = data.session;
    if (
      !isObject(user) ||
      !isObject(relation) ||
      !isObject(menu) ||
      !isObject(requests) ||
      !isObject(orders) ||
      !isObject(settings) ||
      !isObject(session)
    ) {
      throw new UnreadableReplyError('Onvolledig antwoord van de server');
    }
    const str = (v: unknown) => (typeof v === 'string' ? v : '');
    const key = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : '');
    return new User(
      host,
      port,
      protocol,
      key(relation.number),
      str(relation.name),
      key(user.id),
      str(user.name),
      str(user.type),
      isFlagSet(menu['actual']),
      isFlagSet(menu['history']),
      isFlagSet(menu['totals']),
      isFlagSet(menu['quotationRequests']),
      isFlagSet(menu['preliminaryCustomerOrders']),
      isFlagSet(menu['relationData']),
      str(requests.name),
      isFlagSet(requests.value),
      str(orders.name),
      isFlagSet(orders.value),
      isFlagSet(settings.prices),
      key(relation.number),
      str(relation.name),
      new Date().getFullYear(),
      str(session.key),
      SalesTotals.initial(),
    );
  }
}

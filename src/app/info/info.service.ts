// Calls version: the back office's own version, beside the app's and the session's.
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Observable, map, switchMap } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { User } from '../auth/user.model';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { VER_BUILD, VER_RELEASE, VER_VERSION } from '../shared/constants';
import { AppInfo, ConnectionInfo, ConnectionInfoData, Info } from './info.model';
import { readApiInfo } from './info.wire';

/**
 * Taken from the signature of Platform.is, so a misspelt trait in the table below does not
 * compile.
 */
type Trait = Parameters<Platform['is']>[0];

/**
 * The order here is the order on the page, whatever order the platform reports. Several traits can
 * hold at once: android, desktop and pwa give 'Android', 'Desktop', 'PWA'.
 */
const TRAITS: readonly [Trait, string][] = [
  ['android', 'Android'],
  ['capacitor', 'Capacitor'],
  ['cordova', 'Cordova'],
  ['desktop', 'Desktop'],
  ['electron', 'Electron'],
  ['hybrid', 'Hybrid'],
  ['ios', 'iOS'],
  ['ipad', 'iPad'],
  ['iphone', 'iPhone'],
  ['mobile', 'Mobile'],
  ['mobileweb', 'Mobile WEB'],
  ['phablet', 'Phablet'],
  ['pwa', 'PWA'],
  ['tablet', 'Tablet'],
];

@Injectable({ providedIn: 'root' })
export class InfoService {
  private readonly backOffice = inject(BackOfficeService);
  private readonly auth = inject(AuthService);
  private readonly platform = inject(Platform);

  platforms(): string[] {
    return TRAITS.filter(([trait]) => this.platform.is(trait)).map(([, label]) => label);
  }

  fetchInfo(): Observable<Info | null> {
    // Made when fetchInfo is called, not when its result is subscribed to, so the platforms are
    // those of that moment.
    const appInfo = new AppInfo(VER_VERSION, VER_RELEASE, VER_BUILD, this.platforms());
    // The user who sends the request also fills the connection part, so both describe the same
    // session. The null check on the user is needed because connection reads its fields; without a
    // user or data the result is null.
    return this.auth
      .currentUser()
      .pipe(
        switchMap((user) =>
          this.backOffice
            .sendAs(user, { method: 'version' })
            .pipe(map((data) => (data && user ? new Info(appInfo, readApiInfo(data), this.connection(user)) : null))),
        ),
      );
  }

  /**
   * Takes everything from the session, so no reply can change what this part shows.
   */
  private connection(user: User): ConnectionInfo {
    return new ConnectionInfo(
      user.protocol,
      user.host,
      user.port,
      new ConnectionInfoData(user.account, user.accountName),
      user.name,
      user.type,
      new ConnectionInfoData(user.relation, user.relationName),
    );
  }
}

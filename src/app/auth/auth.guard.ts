import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AuthService } from './auth.service';

/** Runs at every navigation to a guarded route, also when its module is already loaded. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  async canMatch(): Promise<boolean | UrlTree> {
    if (await firstValueFrom(this.auth.userIsAuthenticated)) {
      return true;
    }
    if (await this.auth.autoLogin()) {
      return true;
    }
    return this.router.parseUrl('/auth');
  }
}

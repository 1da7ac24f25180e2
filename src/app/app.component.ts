import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { LoadingController, Platform } from '@ionic/angular';

import { AuthService } from './auth/auth.service';
import { hasRoute } from './shared/route-availability';
import { User } from './auth/user.model';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly loadings = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);

  userType = '';
  actual = false;
  history = false;
  totals = false;
  quotationRequests = false;
  preliminaryCustomerOrders = false;
  relationData = false;
  quotationRequestsName = '';
  preliminaryCustomerOrdersName = '';
  previousAuthState = false;

  constructor() {
    this.initializeApp();
  }

  get canSelectRelation(): boolean {
    return this.userType === 'employee' || this.userType === 'group';
  }

  /** Entries whose screen is not in this build stay hidden. */
  has(path: string): boolean {
    return hasRoute(this.router, path);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (Capacitor.isPluginAvailable('SplashScreen')) {
        void SplashScreen.hide();
      }
    });
  }

  ngOnInit(): void {
    this.auth.user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => this.updateMenu(user));
    this.auth.userIsAuthenticated
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isAuthenticated) => this.followAuthState(isAuthenticated));
  }

  async onLogout(): Promise<void> {
    const loading = await this.loadings.create({ message: 'Uitloggen...', keyboardClose: true });
    void loading.present();
    await this.auth.logout();
    await loading.dismiss();
  }

  private updateMenu(user: User | null): void {
    if (!user) {
      return;
    }
    this.userType = user.type;
    this.actual = user.actual;
    this.history = user.history;
    this.totals = user.totals;
    this.quotationRequests = user.quotationRequests;
    this.preliminaryCustomerOrders = user.preliminaryCustomerOrders;
    this.relationData = user.relationData;
    this.quotationRequestsName = user.quotationRequestsName;
    this.preliminaryCustomerOrdersName = user.preliminaryCustomerOrdersName;
  }

  private followAuthState(isAuthenticated: boolean): void {
    if (!isAuthenticated && this.previousAuthState) {
      void this.router.navigateByUrl('/auth');
    }
    this.previousAuthState = isAuthenticated;
  }
}

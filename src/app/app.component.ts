import { Component, DestroyRef, OnInit, PendingTasks, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { AlertController, LoadingController, Platform } from '@ionic/angular';

import { AuthService } from './auth/auth.service';
import { APP_TEXTS } from './app.texts';
import { menuEntries } from './menu-entries';
import { oneAtATime } from './shared/overlays/one-at-a-time';
import { preloadOverlays } from './shared/overlays/preload-overlays';
import { whenIdle, yieldToBrowser } from './shared/start/yield';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly user = toSignal(this.auth.user, { initialValue: null });
  private previousAuthState = false;
  /** A double tap on "Afmelden" shows one indicator and logs out once. */
  private readonly loggingOut = oneAtATime();

  readonly texts = APP_TEXTS;
  readonly entries = computed(() => menuEntries(this.user()));
  /**
   * The side menu, closed at the start, is drawn in a task after the root's, which would otherwise hold up
   * the browser as one long task.
   */
  readonly isMenuDrawn = signal(false);

  constructor() {
    this.initializeApp();
    void inject(PendingTasks).run(() => yieldToBrowser().then(() => this.isMenuDrawn.set(true)));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (Capacitor.isPluginAvailable('SplashScreen')) {
        void SplashScreen.hide();
      }
    });
    // The failure roads' overlays must not need the network when it is gone.
    whenIdle(() => void preloadOverlays(this.alerts, this.loadings));
  }

  ngOnInit(): void {
    this.auth.userIsAuthenticated
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isAuthenticated) => this.followAuthState(isAuthenticated));
  }

  async onLogout(): Promise<void> {
    await this.loggingOut.open(async () => {
      // Without its indicator the session still ends.
      const loading = await this.loadings
        .create({ message: APP_TEXTS.loggingOut, keyboardClose: true })
        .catch(() => null);
      void loading?.present();
      await this.auth.logout();
      await loading?.dismiss();
    });
  }

  private followAuthState(isAuthenticated: boolean): void {
    if (!isAuthenticated && this.previousAuthState) {
      this.auth.openLoginScreen();
    }
    this.previousAuthState = isAuthenticated;
  }
}

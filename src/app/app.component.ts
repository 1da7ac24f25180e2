import { Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { LoadingController, Platform } from '@ionic/angular';

import { AuthService } from './auth/auth.service';
import { APP_TEXTS } from './app.texts';
import { menuEntries } from './menu-entries';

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
  private readonly user = toSignal(this.auth.user, { initialValue: null });
  private previousAuthState = false;

  readonly texts = APP_TEXTS;
  readonly entries = computed(() => menuEntries(this.user()));

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (Capacitor.isPluginAvailable('SplashScreen')) {
        void SplashScreen.hide();
      }
    });
  }

  ngOnInit(): void {
    this.auth.userIsAuthenticated
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isAuthenticated) => this.followAuthState(isAuthenticated));
  }

  async onLogout(): Promise<void> {
    const loading = await this.loadings.create({ message: APP_TEXTS.loggingOut, keyboardClose: true });
    void loading.present();
    await this.auth.logout();
    await loading.dismiss();
  }

  private followAuthState(isAuthenticated: boolean): void {
    if (!isAuthenticated && this.previousAuthState) {
      void this.router.navigateByUrl('/auth');
    }
    this.previousAuthState = isAuthenticated;
  }
}

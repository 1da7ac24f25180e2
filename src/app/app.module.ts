/*
 * Assembles the application around one root component and registers the app-wide providers.
 * BackOfficeSession is an alias of AuthService through useExisting, so code asking for either gets
 * the same instance and sees one session; useClass would create a second one. Change detection is
 * zoneless, so views refresh when a signal or another notification tells Angular, not because a
 * timer or promise has ended. Requests through HttpClient pass the holdForeground interceptor.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ErrorHandler, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthService } from './auth/auth.service';
import { BackOfficeSession } from './shared/back-office/session';
import { SafeErrorHandler } from './shared/back-office/safe-error-handler';
import { holdForeground } from './shared/start/foreground';
import { yieldToBrowser } from './shared/start/yield';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors([holdForeground])),
    { provide: BackOfficeSession, useExisting: AuthService },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: SafeErrorHandler },
    // After the toolkit's own start step: the root component is drawn in a task of its own.
    provideAppInitializer(yieldToBrowser),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

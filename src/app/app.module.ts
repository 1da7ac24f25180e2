import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthService } from './auth/auth.service';
import {
  provideNoteRoad,
  providePreliminaryCustomerOrderRoad,
  provideQuotationRequestRoad,
} from './popover/new-record-roads';
import { BackOfficeSession } from './shared/back-office/session';
import { SafeErrorHandler } from './shared/back-office/safe-error-handler';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: BackOfficeSession, useExisting: AuthService },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: SafeErrorHandler },
    // A road's code, with its service and editor, is loaded when it first runs: none is needed to start.
    providePreliminaryCustomerOrderRoad(() =>
      import('./preliminary-customer-orders/new-preliminary-customer-order.road').then(
        (m) => m.newPreliminaryCustomerOrderPorts,
      ),
    ),
    provideQuotationRequestRoad(() =>
      import('./quotation-requests/new-quotation-request.road').then((m) => m.newQuotationRequestPorts),
    ),
    provideNoteRoad(() => import('./notes/new-note.road').then((m) => m.newNotePorts)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

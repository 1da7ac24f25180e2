import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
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
import { PreliminaryCustomerOrderDetailService } from './preliminary-customer-orders/preliminary-customer-order-detail.service';
import { NoteDetailService } from './notes/note-detail.service';
import { QuotationRequestDetailService } from './quotation-requests/quotation-request-detail.service';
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
    providePreliminaryCustomerOrderRoad(() => ({
      service: inject(PreliminaryCustomerOrderDetailService),
      // Loaded when first opened: the editor is large and not needed to start.
      editor: {
        load: () =>
          import('./preliminary-customer-orders/preliminary-customer-order-edit/preliminary-customer-order-edit.module').then(
            (m) => m.PreliminaryCustomerOrderEditComponent,
          ),
      },
    })),
    provideQuotationRequestRoad(() => ({
      service: inject(QuotationRequestDetailService),
      editor: {
        load: () =>
          import('./quotation-requests/quotation-request-edit/quotation-request-edit.module').then(
            (m) => m.QuotationRequestEditComponent,
          ),
      },
    })),
    provideNoteRoad(() => ({
      service: inject(NoteDetailService),
      // The editor is declared by the shared editors' module, which is loaded with it.
      editor: {
        load: () =>
          import('./directives/directives.module').then(() =>
            import('./notes/note-edit/note-edit.component').then((m) => m.NoteEditComponent),
          ),
      },
    })),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

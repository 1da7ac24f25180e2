import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, Injector, NgModule, Type, inject, provideZonelessChangeDetection } from '@angular/core';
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

/** A root service that is imported when first asked for; call it where `inject` may be used. */
function lazily<S>(load: () => Promise<Type<S>>): { loadService: () => Promise<S> } {
  const injector = inject(Injector);
  return { loadService: () => load().then((type) => injector.get(type)) };
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: BackOfficeSession, useExisting: AuthService },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: SafeErrorHandler },
    // Services and editors are loaded when a road first runs: neither is needed to start.
    providePreliminaryCustomerOrderRoad(() => ({
      service: lazily(() =>
        import('./preliminary-customer-orders/preliminary-customer-order-detail.service').then(
          (m) => m.PreliminaryCustomerOrderDetailService,
        ),
      ),
      editor: {
        load: () =>
          import('./preliminary-customer-orders/preliminary-customer-order-edit/preliminary-customer-order-edit.module').then(
            (m) => m.PreliminaryCustomerOrderEditComponent,
          ),
      },
    })),
    provideQuotationRequestRoad(() => ({
      service: lazily(() =>
        import('./quotation-requests/quotation-request-detail.service').then((m) => m.QuotationRequestDetailService),
      ),
      editor: {
        load: () =>
          import('./quotation-requests/quotation-request-edit/quotation-request-edit.module').then(
            (m) => m.QuotationRequestEditComponent,
          ),
      },
    })),
    provideNoteRoad(() => ({
      service: lazily(() => import('./notes/note-detail.service').then((m) => m.NoteDetailService)),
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

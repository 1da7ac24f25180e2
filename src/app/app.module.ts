import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthService } from './auth/auth.service';
import { NoteDetailService } from './notes/note-detail.service';
import { NoteEditComponent } from './notes/note-edit/note-edit.component';
import { provideNoteRoad } from './popover/new-record-roads';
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
    provideNoteRoad(() => ({ service: inject(NoteDetailService), editor: NoteEditComponent })),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

/*
 * Declares MailsPage and brings in the common, Ionic and document modules for its template, plus
 * the routing module that carries the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { MailsPageRoutingModule } from './mails-routing.module';
import { MailsPage } from './mails.page';

@NgModule({
  imports: [CommonModule, IonicModule, MailsPageRoutingModule, DocumentsModule],
  declarations: [MailsPage],
})
export class MailsPageModule {}

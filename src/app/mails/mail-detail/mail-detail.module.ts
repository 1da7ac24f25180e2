/*
 * Declares the detail page and imports what its template draws on; the routing module among the
 * imports makes the page the content of the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { MailDetailPageRoutingModule } from './mail-detail-routing.module';
import { MailDetailPage } from './mail-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, MailDetailPageRoutingModule, DirectivesModule, DocumentsModule],
  declarations: [MailDetailPage],
})
export class MailDetailPageModule {}

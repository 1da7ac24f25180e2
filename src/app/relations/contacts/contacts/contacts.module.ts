/*
 * Bundles the contact list page with its child route and the Ionic, forms and document modules for
 * its template; not being standalone, the page is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../../shared/documents/documents.module';
import { ContactsPageRoutingModule } from './contacts-routing.module';
import { ContactsPage } from './contacts.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContactsPageRoutingModule, DocumentsModule],
  declarations: [ContactsPage],
})
export class ContactsPageModule {}

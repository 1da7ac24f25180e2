/*
 * Bundles the contact detail page with its child route and the modules for its template.
 * ReactiveFormsModule is needed to bind the page's FormGroup, and the page is declared here
 * because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../../directives/directives.module';
import { ContactDetailPageRoutingModule } from './contact-detail-routing.module';
import { ContactDetailPage } from './contact-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    ContactDetailPageRoutingModule,
    DirectivesModule,
  ],
  declarations: [ContactDetailPage],
})
export class ContactDetailPageModule {}

/*
 * Bundles the login page with its route and reactive forms. The two directives stand under
 * imports, as Angular requires for standalone ones, while AuthPage is declared here and gets its
 * template's building blocks from these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReadyMarkDirective } from '../shared/directives/ready-mark.directive';
import { ScrollVanishDirective } from '../shared/directives/scroll-vanish.directive';
import { AuthPageRoutingModule } from './auth-routing.module';
import { AuthPage } from './auth.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    AuthPageRoutingModule,
    ReadyMarkDirective,
    ScrollVanishDirective,
  ],
  declarations: [AuthPage],
})
export class AuthPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { AuthPageRoutingModule } from './auth-routing.module';
import { AuthPage } from './auth.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, AuthPageRoutingModule, DirectivesModule],
  declarations: [AuthPage],
})
export class AuthPageModule {}

/*
 * Declares the header component and exports it, so that a module importing this one can use it in
 * templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentEditorHeaderComponent } from './document-editor-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [DocumentEditorHeaderComponent],
  exports: [DocumentEditorHeaderComponent],
})
export class DocumentEditorHeaderModule {}

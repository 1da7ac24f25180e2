import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PRODUCT_TEXTS } from '../../products/products.texts';

/**
 * The frame of an order or request editor inside its form: the header rows, the centred column
 * that holds the kind's cards, and the save button under them, which submits the form.
 */
@Component({
  selector: 'app-document-editor-frame',
  template: `<ion-header>
      <app-editor-toolbars
        [title]="title()"
        [canSubmit]="canSubmit()"
        [isChanged]="canSubmit()"
        (closed)="closed.emit()"
        (submitted)="submitted.emit()"
      ></app-editor-toolbars>
    </ion-header>
    <ion-grid>
      <ion-row>
        <ion-col size="12" sizeMd="10" offsetMd="1" sizeLg="8" offsetLg="2">
          <ng-content />
          <ion-button type="submit" expand="block" [disabled]="!canSubmit()">{{ texts.saveAndClose }}</ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>`,
  // The header and the column stand in the form, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentEditorFrameComponent {
  readonly title = input('');
  /** Changed by the user and valid: the check mark and the save button submit. */
  readonly canSubmit = input(false);
  readonly closed = output<void>();
  readonly submitted = output<void>();

  readonly texts = PRODUCT_TEXTS;
}

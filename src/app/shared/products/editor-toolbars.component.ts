import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { SHARED_TEXTS } from '../texts';

/**
 * The header rows of an order or request editor, its line editor and its favourites, inside their
 * `ion-header`: close, title and the check mark that submits, and the light row over changes.
 */
@Component({
  selector: 'app-editor-toolbars',
  template: `<ion-toolbar>
      <ion-buttons slot="start">
        <ion-button [attr.aria-label]="texts.close" (click)="closed.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button [attr.aria-label]="texts.save" [disabled]="!canSubmit()" (click)="submitted.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="checkmark-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    @if (isChanged()) {
      <ion-toolbar color="light">
        <ion-title size="small" color="danger" class="ion-text-center">{{ texts.changed }}</ion-title>
      </ion-toolbar>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditorToolbarsComponent {
  readonly title = input('');
  /** Changed by the user and valid: the check mark submits. */
  readonly canSubmit = input(false);
  /** Shows the row that tells of unsaved changes. */
  readonly isChanged = input(false);
  readonly closed = output<void>();
  readonly submitted = output<void>();

  readonly texts = SHARED_TEXTS;
}

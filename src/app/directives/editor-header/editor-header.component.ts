import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { SHARED_TEXTS } from '../../shared/texts';

/**
 * The top of an editor's form: close, title, a check mark that submits the form it stands in, and
 * the light bar while there are unsaved valid changes. It scrolls with the form.
 */
@Component({
  selector: 'app-editor-header',
  template: `<ion-toolbar>
      <ion-buttons slot="start">
        <ion-button (click)="closed.emit()">
          <ion-icon [attr.aria-label]="texts.close" slot="icon-only" name="close-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button type="submit" [disabled]="!canSubmit()">
          <ion-icon [attr.aria-label]="texts.save" slot="icon-only" name="checkmark-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    @if (canSubmit()) {
      <div class="editor-changed-bar">{{ texts.changed }}</div>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditorHeaderComponent {
  readonly title = input('');
  /** Changed by the user and valid. */
  readonly canSubmit = input(false);
  readonly closed = output<void>();

  readonly texts = SHARED_TEXTS;
}

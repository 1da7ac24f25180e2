import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DocumentStatusLine } from './document-status-line';

/** A document's status line; the caller leaves it out when the status has no name. */
@Component({
  selector: 'app-document-status',
  template: `@let shown = line();
    @if (shown.isDone) {
      <ion-icon class="document-status-icon" name="checkmark-outline" aria-hidden="true"></ion-icon>
    }
    {{ shown.name }}
    @if (shown.onward; as onward) {
      <ion-icon class="document-status-icon" name="arrow-forward-outline" aria-hidden="true"></ion-icon>
      {{ onward }}
    }`,
  styles: `
    :host {
      font-variant: small-caps;
      color: var(--ion-text-color, #000);
    }
    .document-status-icon {
      font-size: 1.2em;
      vertical-align: text-bottom;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentStatusComponent {
  readonly line = input.required<DocumentStatusLine>();
}

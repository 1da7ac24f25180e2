import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A document's status line: a check mark when the document is done, the back office's status
 * name, and an arrow with the word for where the document went on to, if it did.
 */
@Component({
  selector: 'app-document-status',
  template: `@if (isDone()) {
      <ion-icon class="document-status-icon" name="checkmark-outline" aria-hidden="true"></ion-icon>
    }
    {{ name() }}
    @if (onward(); as onward) {
      <ion-icon class="document-status-icon" name="arrow-forward-outline" aria-hidden="true"></ion-icon>
      {{ onward }}
    }`,
  styles: `
    :host {
      font-variant: small-caps;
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
  readonly name = input.required<string>();
  readonly isDone = input.required<boolean>();
  /** The text after the arrow, or null for none. */
  readonly onward = input<string | null>(null);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of a document's card: its label above its value. The caller decides whether it shows. */
@Component({
  selector: 'app-document-field',
  template: `<div class="document-field-label">{{ label() }}</div>
    <div class="document-field-value" [class.document-field-value-large]="isLarge()">{{ value() }}</div>`,
  styles: `
    :host {
      display: block;
      padding: 4px 0;
    }
    .document-field-label {
      font-size: 0.95em;
    }
    .document-field-value {
      font-size: 1.3em;
      overflow-wrap: anywhere;
      min-height: 1.2em;
    }
    .document-field-value-large {
      font-size: 1.6em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentFieldComponent {
  readonly label = input.required<string>();
  readonly value = input.required<string | number>();
  /** The values that matter most stand in a larger type. */
  readonly isLarge = input(false);
}

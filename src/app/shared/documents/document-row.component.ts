import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DocumentRow } from './document-row';

/**
 * The body of a document list row: the kind's glyph, title and subtitle, and beside them, on
 * screens from 600 px wide, the date, number and amount; below them the status line.
 */
@Component({
  selector: 'app-document-row',
  templateUrl: './document-row.component.html',
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .document-row-glyph {
      width: 2em;
      height: 2em;
      flex: 0 0 2em;
      margin-right: 12px;
    }
    .document-row-number {
      font-size: 1em;
    }
    .document-row-amount {
      font-size: 1.4em;
    }
    .document-row-status {
      display: block;
      font-size: 1em;
      margin-top: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentRowComponent {
  readonly row = input.required<DocumentRow>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DocumentLine } from './document-line';

/** A read-only document's lines card, under its heading; a document without lines shows no card. */
@Component({
  selector: 'app-document-lines-card',
  template: `@if (lines().length > 0) {
    <ion-card>
      <ion-card-content>
        <div class="document-lines-heading">{{ heading() }}</div>
        @for (line of lines(); track line) {
          <app-document-line [line]="line" [showsPrices]="showsPrices()" />
        }
      </ion-card-content>
    </ion-card>
  }`,
  styles: `
    :host {
      display: block;
    }
    .document-lines-heading {
      font-size: 0.95em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentLinesCardComponent {
  readonly lines = input.required<readonly DocumentLine[]>();
  readonly heading = input.required<string>();
  /** Whether the user may see prices: unit prices and line totals. */
  readonly showsPrices = input.required<boolean>();
}

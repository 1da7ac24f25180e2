import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DocumentLine } from './document-line';

/**
 * One line of a read-only document: picture, quantity, description (HTML, sanitised by the
 * binding), code and unit price, and on the right the total. A kind adds its own figures on the
 * right through the slots before and after the total.
 */
@Component({
  selector: 'app-document-line',
  templateUrl: './document-line.component.html',
  styleUrls: ['./document-line.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.document-line-muted]': 'isMuted()' },
  standalone: false,
})
export class DocumentLineComponent {
  readonly line = input.required<DocumentLine>();
  /** Whether the user may see prices: unit price and total. */
  readonly showsPrices = input.required<boolean>();
  /** Grey, for a line that needs no more attention (delivered in full). */
  readonly isMuted = input(false);
  /** The unit after the quantity, for kinds whose lines name one ("kg"). */
  readonly unit = input<string | null | undefined>(null);
}

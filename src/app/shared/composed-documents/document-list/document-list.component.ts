import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BackOfficeKey, keyText } from '../../back-office/reply';
import { formatAmount } from '../../format';
import { ProcessingStatus } from '../../products/processing-status';

/** What a list row reads of an order or a request. */
export interface DocumentListItem {
  readonly id: BackOfficeKey | undefined;
  readonly subject: string | undefined;
  readonly amountExcl: number;
  readonly processingStatus: ProcessingStatus;
}

/** A row as shown: its detail route (none without a number), texts and amount. */
export interface ComposedDocumentRow {
  link: string[] | null;
  title: string;
  /** The lines under the title, only those with text. */
  subtitles: string[];
  number: string;
  amount: string;
  status: ProcessingStatus;
}

/**
 * The rows of a list. The amount shows only to a user who may see prices, and only when it is
 * not 0; `subtitles` names the lines a kind shows under the subject.
 */
export function documentRows<I extends DocumentListItem>(
  items: readonly I[],
  detailPath: string,
  prices: boolean,
  subtitles: (item: I) => (string | null | undefined)[],
): ComposedDocumentRow[] {
  return items.map((item) => {
    const number = keyText(item.id);
    return {
      link: number === '' ? null : [detailPath, number],
      title: item.subject ?? '',
      subtitles: subtitles(item).filter((text): text is string => !!text),
      number,
      amount: prices && item.amountExcl !== 0 ? formatAmount(item.amountExcl) : '',
      status: item.processingStatus,
    };
  });
}

/** The rows of the order and request lists; the page frame around them shows the spinner. */
@Component({
  selector: 'app-document-list',
  templateUrl: './document-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentListComponent {
  readonly rows = input.required<readonly ComposedDocumentRow[]>();
  /** The glyph of the kind: an SVG under assets/. */
  readonly glyph = input.required<string>();
}

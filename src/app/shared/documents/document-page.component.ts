import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { RefresherEvent } from '../page/page-loader';

/**
 * The frame of every read-only document page: a header once there is something to head, with the
 * back button, a title that folds away while scrolling and a second title; a content area with
 * pull-to-refresh; one centred column that shows a spinner during the page's own loads and the
 * page's cards otherwise.
 */
@Component({
  selector: 'app-document-page',
  templateUrl: './document-page.component.html',
  // The header and the content must stand in the page's own layout, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentPageComponent {
  /** None while there is no record: no header, so no back button either. */
  readonly title = input.required<string | null>();
  readonly subtitle = input('');
  /** The main menu's own pages open the menu there instead: they have no page to go back to. */
  readonly start = input<'back' | 'menu'>('back');
  /** Where the back button leads when the page was opened directly. */
  readonly backHref = input('/outstanding');
  readonly isLoading = input.required<boolean>();
  /** A narrower column on wider screens, for short label-and-value cards that a wide one leaves half empty. */
  readonly isNarrow = input(false, { transform: booleanAttribute });
  readonly refresh = output<RefresherEvent>();

  onRefresh(event: RefresherEvent): void {
    this.refresh.emit(event);
  }
}

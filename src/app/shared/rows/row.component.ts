import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';
import { Config } from '@ionic/angular';

import { RowLink, rowHref } from '../page/row-links';
import { whenIdle } from '../start/yield';

/** The rows at the head of a list that are drawn in full at once (the style sheet's `nth-child(-n + 40)`). */
export const ROWS_DRAWN_AT_ONCE = 40;

/** Rows laid out in full in one idle moment. */
const ROWS_PER_SLICE = 100;

/** The longest wait for an idle moment: the list should soon have its true length. */
const SLICE_WAIT_MS = 200;

/**
 * Rows not yet laid out in full. A row far off screen starts out skipped, with a guessed height, so that a
 * long list shows at once; in the idle moments after that every row is laid out in turn, so that the list
 * soon has its true length and a jump to its end lands there.
 */
const skippedRows: HTMLElement[] = [];

function layOutLater(row: HTMLElement): void {
  if (skippedRows.push(row) === 1) {
    whenIdle(layOutSlice, SLICE_WAIT_MS);
  }
}

function layOutSlice(): void {
  for (const row of skippedRows.splice(0, ROWS_PER_SLICE)) {
    row.classList.add('row-near');
  }
  if (skippedRows.length > 0) {
    whenIdle(layOutSlice, SLICE_WAIT_MS);
  }
}

/** What both kinds of row share: their list role, the chevron, the ripple of a pressed row, and drawing. */
@Directive({
  host: {
    class: 'row',
    role: 'listitem',
    '(pointerdown)': 'onPress($event)',
    '(contentvisibilityautostatechange)': 'onNear($event)',
  },
})
abstract class RowBase {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly config = inject(Config);

  /** Whether the chevron shows; by default on a row that opens a page. */
  readonly detail = input<boolean | null>(null);

  constructor() {
    layOutLater(this.element.nativeElement);
  }

  /** A row that comes near the screen before its turn is laid out in full at once. */
  onNear(event: Event & { skipped?: boolean }): void {
    if (event.skipped === false) {
      this.element.nativeElement.classList.add('row-near');
    }
  }

  /**
   * The toolkit's tap handler draws its ripple in the pressed element's ripple element: one is added to
   * a row when it is first pressed, rather than one to every row beforehand.
   */
  onPress(event: PointerEvent): void {
    const row = this.element.nativeElement;
    if (event.button === 2 || !row.classList.contains('ion-activatable') || this.config.get('mode') !== 'md') {
      return;
    }
    if (!row.querySelector(':scope > ion-ripple-effect')) {
      row.append(document.createElement('ion-ripple-effect'));
    }
  }
}

/**
 * One row of a list, with the look and feel of the toolkit's item in both modes, drawn as plain markup
 * so that a long list costs a fraction of the time. A row with a link is a real link (keyboard order,
 * middle click; the list's `appRowLinks` opens it inside the app); a row without one opens nothing.
 */
@Component({
  selector: 'app-row',
  templateUrl: './row.component.html',
  styleUrls: ['./row.component.scss', './row-label.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    '[class.ion-activatable]': 'href() !== null',
    '[class.ion-focusable]': 'href() !== null',
    '[class.row-detail]': 'detail() ?? href() !== null',
  },
})
export class RowComponent extends RowBase {
  private readonly router = inject(Router);

  /** The route the row opens, as a router link takes it; none for a row that cannot be opened. */
  readonly link = input<RowLink>(null);

  readonly href = computed(() => rowHref(this.router, this.link()));
}

/** A row that is a button, for a list whose page handles the tap itself; no chevron unless asked for. */
@Component({
  selector: 'app-button-row',
  templateUrl: './button-row.component.html',
  styleUrls: ['./row.component.scss', './row-label.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    class: 'ion-activatable ion-focusable',
    '[class.row-detail]': 'detail() ?? false',
    '[class.row-disabled]': 'disabled()',
    '[attr.aria-disabled]': 'disabled() ? "true" : null',
  },
})
export class ButtonRowComponent extends RowBase {
  readonly disabled = input(false, { transform: booleanAttribute });
}

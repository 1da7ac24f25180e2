/*
 * Turns the state of a LineEditing into display-ready rows and a total, and hands edits and
 * deletes back to it by line id. The card changes no line itself: a change comes back through the
 * state signal, which recomputes both values.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItemSliding } from '@ionic/angular';

import { formatAmount } from '../../format';
import { safePictureUrl } from '../../pictures/picture-url';
import { LineEditing } from '../line-editing';
import { PRODUCT_TEXTS } from '../products.texts';

/** The lines card of an order or request editor: total, favourites button, lines, add button. */
@Component({
  selector: 'app-product-lines',
  templateUrl: './product-lines.component.html',
  styleUrls: ['./product-lines.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductLinesComponent {
  readonly editing = input.required<LineEditing>();
  readonly prices = input.required<boolean>();
  readonly hasFavorites = input(false);
  readonly favorites = output<void>();

  readonly texts = PRODUCT_TEXTS;
  /**
   * Blank when prices are hidden or the total is not above 0.
   */
  readonly amount = computed(() => {
    const amount = this.editing().state().amount;
    return this.prices() && amount > 0 ? formatAmount(amount) : '';
  });
  /**
   * Lines are changed in place, so these rows depend on the new array that each publish puts in
   * the state; without it they would keep old quantities and prices.
   */
  readonly rows = computed(() =>
    this.editing()
      .state()
      .lines.map((line) => ({
        line,
        picture: safePictureUrl(line.product.url),
        quantity: line.quantity === null ? '' : String(line.quantity),
        unitPrice: this.prices() ? line.price.unitPriceString : '',
        total: this.prices() && line.total ? formatAmount(line.total) : '',
      })),
  );

  async onEdit(id: number, sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    await this.editing().onEditLine(id);
  }

  async onDelete(id: number, sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    await this.editing().onDeleteLine(id);
  }
}

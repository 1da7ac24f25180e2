// Reading the sales per product reply.
import { UnreadableReplyError, keyOf, numericOrNull, recordsOrFail, textOf } from '../../shared/back-office/reply';
import { ActionSheetChoice, ProductSales, ProductSalesItem } from './product-sales.model';

/**
 * Keeps choices and rows in reply order; one unreadable row fails the whole reply.
 */
export function readProductSales(data: Record<string, unknown>): ProductSales {
  // A choice whose id is no number could not be asked for again.
  const choices = recordsOrFail(data, 'actionSheet', 'choice').flatMap((choice) => {
    const id = numericOrNull(choice['id']);
    // The empty array makes flatMap leave the choice out.
    return id === null ? [] : [new ActionSheetChoice(id, textOf(choice['caption']))];
  });
  const items = recordsOrFail(data, 'salesTotals', 'object').map((object) => {
    const totals = object['totals'];
    if (!Array.isArray(totals)) {
      throw new UnreadableReplyError();
    }
    // An amount that is no number becomes 0 instead of being dropped, so that later amounts keep
    // their place: [3, 'x', 1.5] is read as [3, 0, 1.5].
    return ProductSalesItem.fromTotals(
      keyOf(object['id']),
      textOf(object['code']),
      textOf(object['description']),
      totals.map((value) => numericOrNull(value) ?? 0),
    );
  });
  return new ProductSales(
    textOf(data['title']),
    textOf(data['codeColumnHeader']),
    textOf(data['descriptionColumnHeader']),
    choices,
    items,
  );
}

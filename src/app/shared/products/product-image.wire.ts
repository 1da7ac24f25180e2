// Reading the product picture reply.
import { recordsSkippingMissing, textOf } from '../back-office/reply';
import { ProductImage } from './product-image.model';

/** The first attachment counts; without one there is no picture. */
export function readProductImage(data: unknown): ProductImage | null {
  const [first] = recordsSkippingMissing(data, 'attachments', 'attachment');
  return first ? new ProductImage(textOf(first['uri']), textOf(first['contents']), textOf(first['reference'])) : null;
}

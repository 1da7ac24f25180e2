import { recordsSkippingMissing, textOf } from '../back-office/reply';

/** The picture of a product; callers show `url`. */
export class ProductImage {
  constructor(
    readonly uri: string,
    readonly image: string,
    readonly url: string,
  ) {}
}

/** The first attachment counts; without one there is no picture. */
export function readProductImage(data: unknown): ProductImage | null {
  const [first] = recordsSkippingMissing(data, 'attachments', 'attachment');
  return first ? new ProductImage(textOf(first['uri']), textOf(first['contents']), textOf(first['reference'])) : null;
}

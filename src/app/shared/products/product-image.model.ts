/** The picture of a product; callers show `url`. */
export class ProductImage {
  constructor(
    readonly uri: string,
    readonly image: string,
    readonly url: string,
  ) {}
}

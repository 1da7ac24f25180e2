/**
 * The product range. Products with a `picture` have an image that the server
 * draws itself (server/images/product-svg.ts) and serves under /images/products/.
 */

export type PictureShape = 'loaf' | 'sack' | 'wheel' | 'cup' | 'bottle' | 'box';

/**
 * Drawing instructions rather than an image file: the server builds the picture from the shape and
 * two colours. The products below give both colours as hex strings.
 */
export interface ProductPicture {
  shape: PictureShape;
  /** Main colour of the drawing and its background tint. */
  colour: string;
  background: string;
}

/**
 * One row of the range. Generated sales documents refer to this very object and take its price and
 * selling unit from it, so an edit here changes their lines and totals too.
 */
export interface Product {
  /**
   * The key findProduct compares. It may hold spaces and slashes, as in `KOF 250/G`, so it must be
   * encoded when it goes into a URL path.
   */
  code: string;
  description: string;
  salesPriceUnit: number;
  /**
   * The step in which a product is sold. Generated lines multiply it by 1 to 8, so a step of 6
   * gives quantities from 6 to 48.
   */
  salesQuantityUnit: number;
  minimumSalesQuantity: number;
  /** 0 checks nothing, 1 warns, 2 blocks a quantity that breaks the rule. */
  salesQuantityOption: number;
  baseUnitId: number;
  baseUnitDesc: string;
  price: number;
  stock: number;
  /**
   * Kept as text; empty when there is none, as for the service `SERV-ONDH`.
   */
  barcode: string;
  /**
   * Left out for a product without a drawing, so test for it before using the shape.
   */
  picture?: ProductPicture;
}

/**
 * Order and length matter: seeded documents pick a product by its position, so adding, removing or
 * moving a row changes which products they show.
 */
export const products: readonly Product[] = [
  {
    code: 'BRD-1001',
    description: 'Volkoren tarwebrood, heel, 800 g',
    salesPriceUnit: 1,
    salesQuantityUnit: 1,
    minimumSalesQuantity: 1,
    salesQuantityOption: 0,
    baseUnitId: 1,
    baseUnitDesc: 'stuks',
    price: 2.35,
    stock: 140,
    barcode: '8712345000011',
    picture: { shape: 'loaf', colour: '#a0622d', background: '#fbeedd' },
  },
  {
    code: 'MEEL-25',
    description: 'Tarwebloem type 550, zak 25 kg',
    salesPriceUnit: 1,
    salesQuantityUnit: 1,
    minimumSalesQuantity: 2,
    salesQuantityOption: 1,
    baseUnitId: 2,
    baseUnitDesc: 'zak',
    price: 18.9,
    stock: 62,
    barcode: '8712345000028',
    picture: { shape: 'sack', colour: '#c9b38a', background: '#f5f1e8' },
  },
  {
    code: 'KAAS-GO48',
    description: 'Goudse kaas jong belegen 48+, wiel ca. 12 kg',
    salesPriceUnit: 1,
    salesQuantityUnit: 1,
    minimumSalesQuantity: 1,
    salesQuantityOption: 0,
    baseUnitId: 3,
    baseUnitDesc: 'kg',
    price: 9.75,
    stock: 35,
    barcode: '8712345000035',
    picture: { shape: 'wheel', colour: '#f2b705', background: '#fff8db' },
  },
  {
    code: 'KOF 250/G',
    description: 'Koffiebonen espresso, gebrand, 250 g',
    salesPriceUnit: 1,
    salesQuantityUnit: 6,
    minimumSalesQuantity: 6,
    salesQuantityOption: 2,
    baseUnitId: 1,
    baseUnitDesc: 'stuks',
    price: 4.6,
    stock: 288,
    barcode: '8712345000042',
    picture: { shape: 'cup', colour: '#5b3a29', background: '#efe6df' },
  },
  {
    code: 'OLIE-ZON5',
    description: 'Zonnebloemolie, can 5 liter',
    salesPriceUnit: 1,
    salesQuantityUnit: 2,
    minimumSalesQuantity: 2,
    salesQuantityOption: 1,
    baseUnitId: 4,
    baseUnitDesc: 'can',
    price: 12.4,
    stock: 80,
    barcode: '8712345000059',
    picture: { shape: 'bottle', colour: '#e0a800', background: '#fdf6d8' },
  },
  {
    code: 'VERP-DOOS40',
    description: 'Taartdoos wit karton 40 x 40 cm, pak 50 stuks',
    salesPriceUnit: 1,
    salesQuantityUnit: 1,
    minimumSalesQuantity: 1,
    salesQuantityOption: 0,
    baseUnitId: 5,
    baseUnitDesc: 'pak',
    price: 27.5,
    stock: 14,
    barcode: '8712345000066',
    picture: { shape: 'box', colour: '#7f8c8d', background: '#eef2f3' },
  },
  {
    code: 'SERV-ONDH',
    description: 'Onderhoudsbeurt oven (arbeid per uur)',
    salesPriceUnit: 1,
    salesQuantityUnit: 1,
    minimumSalesQuantity: 1,
    salesQuantityOption: 0,
    baseUnitId: 6,
    baseUnitDesc: 'uur',
    price: 68,
    stock: 0,
    barcode: '',
  },
];

/**
 * Matches the whole code, capitals included, and gives undefined for an unknown one.
 */
export function findProduct(code: string): Product | undefined {
  return products.find((product) => product.code === code);
}

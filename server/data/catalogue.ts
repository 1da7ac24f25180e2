/**
 * The whole product range of the demo: the products with pictures of products.ts and several
 * hundred more, made from word lists so that a search for a common word finds many.
 */
import { type Product, products } from './products.ts';

/**
 * One product family of the generated range, combined with every variant to form separate
 * products.
 */
interface Kind {
  word: string;
  unit: { id: number; description: string };
  /** Sales unit, minimum, quantity rule. */
  rule: [number, number, number];
  /**
   * Base price in euros, before the factor of the variant is applied.
   */
  price: number;
}

/**
 * The position in this list goes into the article code, stock and barcode, so a new entry in the
 * middle renumbers all generated products after it; adding at the end leaves the existing ones
 * unchanged.
 */
const KINDS: readonly Kind[] = [
  { word: 'Tarwebrood', unit: { id: 1, description: 'stuks' }, rule: [1, 1, 0], price: 2.1 },
  { word: 'Krentenbollen', unit: { id: 5, description: 'pak' }, rule: [1, 2, 1], price: 3.45 },
  { word: 'Roomboter croissants', unit: { id: 5, description: 'pak' }, rule: [6, 6, 2], price: 5.9 },
  { word: 'Bloem', unit: { id: 2, description: 'zak' }, rule: [1, 2, 1], price: 17.5 },
  { word: 'Suiker', unit: { id: 2, description: 'zak' }, rule: [1, 1, 0], price: 14.25 },
  { word: 'Boter', unit: { id: 3, description: 'kg' }, rule: [0.5, 1, 1], price: 8.4 },
  { word: 'Kaas', unit: { id: 3, description: 'kg' }, rule: [0.25, 0.5, 0], price: 11.8 },
  { word: 'Koffie', unit: { id: 1, description: 'stuks' }, rule: [6, 6, 2], price: 4.95 },
  { word: 'Thee', unit: { id: 7, description: 'doos' }, rule: [4, 4, 1], price: 3.2 },
  { word: 'Zonnebloemolie', unit: { id: 4, description: 'can' }, rule: [2, 2, 2], price: 12.1 },
  { word: 'Servetten', unit: { id: 5, description: 'pak' }, rule: [10, 10, 1], price: 6.75 },
  { word: 'Taartdozen', unit: { id: 5, description: 'pak' }, rule: [1, 1, 0], price: 24.5 },
  { word: 'Slagroom', unit: { id: 8, description: 'liter' }, rule: [1, 5, 2], price: 4.1 },
  { word: 'Chocolade', unit: { id: 3, description: 'kg' }, rule: [2.5, 2.5, 2], price: 15.6 },
  { word: 'Hagelslag', unit: { id: 7, description: 'doos' }, rule: [12, 12, 1], price: 2.65 },
  { word: 'Eieren', unit: { id: 9, description: 'tray' }, rule: [1, 1, 0], price: 7.3 },
];

/**
 * 34 variants for 16 kinds make 544 products. Position counts here as well, and for the price too.
 * Each kind has room for 100 serial numbers, so a longer list would give two products the same
 * code.
 */
const VARIANTS = [
  'biologisch',
  'volkoren',
  'extra fijn',
  'huismerk',
  'premium',
  'licht',
  'klassiek',
  'ambachtelijk',
  'glutenvrij',
  'lactosevrij',
  'voordeelverpakking',
  'seizoen',
  'Fairtrade',
  'regionaal',
  'grootverbruik',
  'proefverpakking',
  'donker',
  'naturel',
  'gezouten',
  'ongezouten',
  'traditioneel',
  'Hollands',
  'Frans',
  'Belgisch',
  'Italiaans',
  'Zeeuws',
  'Fries',
  'Limburgs',
  'Brabants',
  'Gronings',
  'Twents',
  'Drents',
  'mini',
  'maxi',
];

/** An EAN-13 whose last digit is its check digit. */
function ean13(twelve: string): string {
  // Digits weigh 1 and 3 in turn from the left, and the check digit lifts the sum to a multiple of
  // ten. For "871900010000" the sum is 8 + 21 + 1 + 27 + 3 = 60; 10 - 0 would give 10, which the
  // outer % 10 turns into 0. For "871900010001" the sum is 63 and the digit 7.
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return twelve + String((10 - (sum % 10)) % 10);
}

function generated(): Product[] {
  const made: Product[] = [];
  KINDS.forEach((kind, k) => {
    VARIANTS.forEach((variant, v) => {
      // The third kind (k = 2) with the sixth variant (v = 5) gets 10000 + 200 + 5 = 10205.
      const serial = 10000 + k * 100 + v;
      const [salesQuantityUnit, minimumSalesQuantity, salesQuantityOption] = kind.rule;
      // Price and stock follow from the positions alone, so every start gives the same range. The
      // price factor runs from 0.85 to 1.14 in steps of 0.01, and the outcome is rounded to cents.
      // For k = 2 and v = 5 it is 0.90, so 5.90 becomes 5.31, and the stock is (74 + 65) % 400 =
      // 139.
      made.push({
        code: `ART-${serial}`,
        description: `${kind.word}, ${variant}`,
        salesPriceUnit: 1,
        salesQuantityUnit,
        minimumSalesQuantity,
        salesQuantityOption,
        baseUnitId: kind.unit.id,
        baseUnitDesc: kind.unit.description,
        price: Math.round(kind.price * (0.85 + ((v * 7) % 30) / 100) * 100) / 100,
        stock: (k * 37 + v * 13) % 400,
        barcode: ean13(`8719${String(serial).padStart(8, '0')}`),
      });
    });
  });
  return made;
}

/**
 * Built once, when the module loads. The products with pictures come first, so they win a lookup
 * if a generated code is ever the same.
 */
export const catalogue: readonly Product[] = [...products, ...generated()];

/**
 * Scans from the start and compares exactly, so "art-10000" doesn't find "ART-10000".
 */
export function findCatalogueProduct(code: string): Product | undefined {
  return catalogue.find((product) => product.code === code);
}

/** How the back office words a product's quantity rule, or nothing when there is none. */
export function quantityRuleText(product: Product): string {
  const unit = product.baseUnitDesc;
  // A sales unit other than 1 names both numbers: 0.5 with minimum 1 gives "Per 0,5 kg, minimaal
  // 1". With unit 1 only a minimum above 1 is worth a text, as in "Minimaal 2 zak"; 1 and 1 give
  // the empty text.
  if (product.salesQuantityUnit > 1 || product.salesQuantityUnit < 1) {
    return `Per ${String(product.salesQuantityUnit).replace('.', ',')} ${unit}, minimaal ${String(product.minimumSalesQuantity).replace('.', ',')}`;
  }
  return product.minimumSalesQuantity > 1 ? `Minimaal ${product.minimumSalesQuantity} ${unit}` : '';
}

/** A euro amount in the back office's notation. */
export function euro(amount: number): string {
  // The decimal point must become a comma before the thousands get their dots, or the first
  // replace would hit a thousands dot. 1234.5 goes through "1234.50" and "1234,50" to "1.234,50";
  // the two decimals are too short to be grouped.
  return `€ ${amount
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** A price text with its discount named, as every document of the back office writes it: "€ 4,60, 5% korting". */
export function withDiscount(price: string, percentage: number): string {
  // A percentage of 0 or less leaves the price text as it is; 2.5 is written as "2,5% korting".
  return percentage > 0 ? `${price}, ${String(percentage).replace('.', ',')}% korting` : price;
}

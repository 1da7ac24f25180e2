// A quantity as the user types it: a decimal comma or point, so that "2,5" is two and a half.

/** What a typed text gives: a number, no quantity (an empty field), or text that is no number. */
export interface TypedQuantity {
  quantity: number | null;
  isNumber: boolean;
}

/** Digits with at most one decimal sign, "," or ".", and an optional sign; blanks around are fine. */
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

export function readQuantity(text: string | number | null | undefined): TypedQuantity {
  const typed = text === null || text === undefined ? '' : String(text).trim();
  if (typed === '') {
    return { quantity: null, isNumber: true };
  }
  if (!DECIMAL.test(typed)) {
    return { quantity: null, isNumber: false };
  }
  return { quantity: Number(typed.replace(',', '.')), isNumber: true };
}

/** The quantity as the field shows it: its shortest decimal form, none as the empty text. */
export function quantityText(quantity: number | null | undefined): string {
  return quantity === null || quantity === undefined ? '' : String(quantity);
}

/** A line goes only with a quantity that is a number above 0. */
export function isOrderable(quantity: number | null | undefined): boolean {
  return typeof quantity === 'number' && quantity > 0;
}

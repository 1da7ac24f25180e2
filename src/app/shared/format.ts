// Dutch number formats of amounts and quantities; dates come from the back office ready-made.

const AMOUNT = new Intl.NumberFormat('nl-NL', {
  style: 'currency',
  currency: 'EUR',
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const QUANTITY = new Intl.NumberFormat('nl-NL', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

function isShowable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Euro with a decimal comma and exactly two decimals; zero formats like any amount, no value gives "". */
export function formatAmount(amount: number | null | undefined): string {
  return isShowable(amount) ? AMOUNT.format(amount) : '';
}

/** A number with zero to two decimals; no value gives "". */
export function formatQuantity(quantity: number | null | undefined): string {
  return isShowable(quantity) ? QUANTITY.format(quantity) : '';
}

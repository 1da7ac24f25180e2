// Dutch number formats for amounts and quantities.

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

function isShown(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An amount in euro, "€ 1.234,50"; no value gives the empty text. */
export function formatAmount(value: number | null | undefined): string {
  return isShown(value) ? AMOUNT.format(value) : '';
}

/** A quantity with up to two decimals, "2,5"; no value gives the empty text. */
export function formatQuantity(value: number | null | undefined): string {
  return isShown(value) ? QUANTITY.format(value) : '';
}

// Amounts and quantities in the Dutch notation, whatever the device's language.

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

/** A euro amount: "€ 1.234,50". */
export function formatAmount(value: number): string {
  return AMOUNT.format(value);
}

/** A quantity with at most two decimals: "1.234,5". */
export function formatQuantity(value: number): string {
  return QUANTITY.format(value);
}

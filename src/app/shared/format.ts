// Dutch number formats for amounts and quantities.

/** Made at the first use: the first formatter of a locale costs a long moment, which loading the module must not. */
function formatter(options: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let made: Intl.NumberFormat | null = null;
  return () => (made ??= new Intl.NumberFormat('nl-NL', options));
}

const AMOUNT = formatter({
  style: 'currency',
  currency: 'EUR',
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const QUANTITY = formatter({
  minimumIntegerDigits: 1,
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

function isShown(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Cents rounded half away from zero on the decimal value: 1,5 × 10,03 is 15,045 in decimal but
 * 15,04499… in binary, and is shown as 15,05. Fifteen digits drop the binary noise first.
 */
export function roundCents(value: number): number {
  const cents = Number((value * 100).toPrecision(15));
  return (Math.sign(cents) * Math.round(Math.abs(cents))) / 100;
}

/** An amount in euro, "€ 1.234,50"; no value gives the empty text. */
export function formatAmount(value: number | null | undefined): string {
  return isShown(value) ? AMOUNT().format(roundCents(value)) : '';
}

/** An amount that shows only when it is not 0, as the document screens show their totals. */
export function formatAmountUnlessZero(value: number | null | undefined): string {
  return value ? formatAmount(value) : '';
}

/** A quantity with up to two decimals, "2,5"; no value gives the empty text. */
export function formatQuantity(value: number | null | undefined): string {
  return isShown(value) ? QUANTITY().format(value) : '';
}

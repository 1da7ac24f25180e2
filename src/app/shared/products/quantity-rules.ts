// The quantity rules of a product: violation, saving, the default quantity and the plus/minus steps.
// Every test is plain double-precision arithmetic, as the back office reckons: with a unit such as
// 0.1, 0.3 counts as no multiple (0.3 / 0.1 is 2.9999999999999996).

/** The fields of a product that its quantity rule reads. */
export interface QuantityRule {
  salesQuantityUnit?: number | null;
  minimumSalesQuantity?: number | null;
  salesQuantityOption?: number | null;
}

/** The option that checks nothing, and the one that blocks a violating quantity. */
export const QUANTITY_UNCHECKED = 0;
export const QUANTITY_BLOCKING = 2;

function positive(value: number | null | undefined): number | null {
  return typeof value === 'number' && value > 0 ? value : null;
}

function isMultiple(quantity: number, unit: number): boolean {
  return Number.isInteger(quantity / unit);
}

/** Whether a quantity breaks the rule; no quantity counts as 0. Option 0 never does. */
export function violates(rule: QuantityRule, quantity: number | null | undefined): boolean {
  if (rule.salesQuantityOption === QUANTITY_UNCHECKED) {
    return false;
  }
  const q = quantity ?? 0;
  const minimum = positive(rule.minimumSalesQuantity);
  const unit = positive(rule.salesQuantityUnit);
  return (minimum !== null && q < minimum) || (unit !== null && !isMultiple(q, unit));
}

/** Saving is blocked only by a violation under option 2; other options show it and let it be saved. */
export function blocksSaving(rule: QuantityRule, quantity: number | null | undefined): boolean {
  return rule.salesQuantityOption === QUANTITY_BLOCKING && violates(rule, quantity);
}

/**
 * The quantity a newly picked product starts at: 1, raised to the minimum, then up to the next
 * whole multiple of the unit, found by adding the unit to itself.
 */
export function defaultQuantity(rule: QuantityRule): number {
  const start = Math.max(1, positive(rule.minimumSalesQuantity) ?? 1);
  const unit = positive(rule.salesQuantityUnit);
  if (unit === null) {
    return start;
  }
  let sum = unit;
  while (sum < start) {
    sum += unit;
  }
  return sum;
}

/** One unit from a multiple of it, else 1; no quantity counts as 0. */
function step(rule: QuantityRule, q: number): number {
  const unit = positive(rule.salesQuantityUnit);
  return unit !== null && isMultiple(q, unit) ? unit : 1;
}

export function stepUp(rule: QuantityRule, quantity: number | null | undefined): number {
  const q = quantity ?? 0;
  return q + step(rule, q);
}

/** One step down, only above 0; never below 0, so 0.5 off the grid goes to 0. */
export function stepDown(rule: QuantityRule, quantity: number | null | undefined): number | null | undefined {
  const q = quantity ?? 0;
  if (q <= 0) {
    return quantity;
  }
  return Math.max(0, q - step(rule, q));
}

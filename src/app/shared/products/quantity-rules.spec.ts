/*
 * Pins the quantity rules with tables of plain calls: whether a quantity breaks a rule and blocks
 * saving, where a picked product starts, and how plus and minus move. The functions hold no state,
 * so each case stands alone; only the stepping test feeds a result into the next call. Expected
 * numbers are compared exactly, because the rules depend on unrounded double-precision results.
 */
import { QuantityRule, blocksSaving, defaultQuantity, stepDown, stepUp, violates } from './quantity-rules';

/**
 * Option first, since it decides whether a violation counts; a minimum or unit left out stays
 * undefined and takes no part.
 */
const rule = (option: number | undefined, minimum?: number, unit?: number): QuantityRule => ({
  salesQuantityOption: option,
  minimumSalesQuantity: minimum,
  salesQuantityUnit: unit,
});

describe('quantity rules', () => {
  // [rule, quantity, violates, blocks saving]
  it.each<[string, QuantityRule, number | null, boolean, boolean]>([
    ['option 0 checks nothing', rule(0, 12, 6), 5, false, false],
    ['option 1 shows a break of the unit', rule(1, 1, 6), 14, true, false],
    ['no option shows it too', rule(undefined, 1, 6), 14, true, false],
    ['another option shows it too', rule(7, 1, 6), 14, true, false],
    ['option 2 blocks it', rule(2, 1, 6), 14, true, true],
    ['option 2, a multiple below the minimum', rule(2, 12, 6), 6, true, true],
    ['option 2, a good quantity', rule(2, 12, 6), 18, false, false],
    ['option 2, no quantity counts as 0', rule(2, 1, 1), null, true, true],
    ['option 2, a negative quantity', rule(2, 1, undefined), -1, true, true],
    ['a unit of 0 takes no part', rule(2, undefined, 0), 1.3, false, false],
    ['0 is a multiple of any unit', rule(2, undefined, 6), 0, false, false],
    ['a half unit', rule(2, undefined, 0.5), 1.25, true, true],
    ['0.3 is no multiple of 0.1 in double precision', rule(2, undefined, 0.1), 0.3, true, true],
    ['0.5 is a multiple of 0.25', rule(2, undefined, 0.25), 0.5, false, false],
  ])('%s', (_case, r, quantity, violation, blocked) => {
    // Both functions get the same quantity, so a case shows the split: 14 with unit 6 is a
    // violation under options 1 and 2, but only option 2 blocks it.
    expect(violates(r, quantity)).toBe(violation);
    expect(blocksSaving(r, quantity)).toBe(blocked);
  });

  // The option is 0 throughout because the default quantity does not read it. With minimum 13 and
  // unit 6 the sum runs 6, 12, 18 and stops at the first value not below 13.
  it.each<[QuantityRule, number]>([
    [rule(0, 1, 6), 6],
    [rule(0, 12, 6), 12],
    [rule(0, 13, 6), 18],
    [rule(0, 3, 2), 4],
    [rule(0, 7, 2.5), 7.5],
    [rule(0, 0.5, 0.25), 1],
    [rule(0, 5, undefined), 5],
    [rule(0, undefined, undefined), 1],
    // Ten terms of 0.1 fall short of 1, so the eleventh is taken, as the back office reckons.
    [rule(0, 1, 0.1), 1.0999999999999999],
  ])('a picked product under %j starts at %s', (r, expected) => {
    // Exact equality matters for the 0.1 case: a rounded comparison would also accept 1.1.
    expect(defaultQuantity(r)).toBe(expected);
  });

  it('steps by the unit from a multiple and by 1 off it', () => {
    const sixes = rule(1, 1, 6);
    const up: number[] = [];
    let q = 14;
    for (let i = 0; i < 5; i++) {
      q = stepUp(sixes, q);
      up.push(q);
    }
    // 14 is no multiple of 6, so plus adds 1 until 18, and from there a whole unit to 24.
    expect(up).toEqual([15, 16, 17, 18, 24]);
    // Wider than the list for plus, because `stepDown` hands back its input, null and undefined
    // included, when there is nothing above 0 to lower.
    const down: (number | null | undefined)[] = [];
    let d: number | null | undefined = 14;
    for (let i = 0; i < 5; i++) {
      d = stepDown(sixes, d);
      down.push(d);
    }
    // By 1 down to the multiple 12, then by 6; the last step starts at 0 and stays there.
    expect(down).toEqual([13, 12, 6, 0, 0]);
  });

  // Columns: name, rule, starting quantity, result of plus, result of minus. For 1.25 with unit
  // 0.5 the quotient is 2.5, so both steps are 1 and give 2.25 and 0.25.
  it.each<[string, QuantityRule, number | null, number, number | null]>([
    ['plus from nothing gives one unit', rule(1, 1, 6), null, 6, null],
    ['plus from nothing without a unit gives 1', rule(1, 1, undefined), null, 1, null],
    ['off the half-unit grid plus stays off it', rule(1, 1, 0.5), 1.25, 2.25, 0.25],
    ['minus between 0 and 1 stops at 0', rule(1, 1, 1), 0.5, 1.5, 0],
    ['minus does nothing at a negative quantity', rule(1, 1, 1), -2, -1, -2],
  ])('%s', (_case, r, from, up, down) => {
    expect(stepUp(r, from)).toBe(up);
    expect(stepDown(r, from)).toBe(down);
  });
});

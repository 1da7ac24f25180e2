/*
 * Checks the rules by which favourite quantities are validated and merged into order lines,
 * calling the merge functions directly without component or service. The helpers `favorite` and
 * `line` fill the long constructors with fixed values, so a case shows just what matters to it.
 * `takeLineQuantities` and `mergeFavorites` write into the records they are given, so a case that
 * reuses its lines sees what an earlier call left there.
 */
import { FavoriteProductItem, ProductItem, ProductLine, ProductLinePrice } from '../../shared/products/product.model';
import { canSaveFavorites, favoriteViolates, mergeFavorites, takeLineQuantities } from './favorites-merge';

function favorite(
  code: string,
  quantity: number,
  option?: number,
  unit = 1,
  minimum = 0,
  index = 0,
): FavoriteProductItem {
  return new FavoriteProductItem(
    code,
    code,
    0,
    unit,
    minimum,
    null,
    option,
    0,
    null,
    null,
    undefined,
    null,
    index,
    quantity,
  );
}

function line(id: number, code: string, quantity: number): ProductLine {
  return new ProductLine(
    id,
    quantity,
    new ProductItem(code, code, 0, 1, 1, null, 0, 0, 'stuks', null),
    ProductLinePrice.empty(),
    0,
  );
}

describe('the favourites merge', () => {
  it('updates matching lines, removes them at 0 and appends the others with the next free id', () => {
    const lines = [line(1, 'A', 2), line(2, 'B', 5), line(5, 'C', 1)];
    // C at 0 comes first and frees id 5, so D is numbered after B as 3 and F as 4. With C last, D
    // would have become 6.
    const merged = mergeFavorites(
      [favorite('C', 0), favorite('A', 4), favorite('D', 3), favorite('E', 0), favorite('F', 1)],
      lines,
    );
    expect(merged.map((l) => [l.id, l.product.code, l.quantity])).toEqual([
      [1, 'A', 4],
      [2, 'B', 5],
      [3, 'D', 3],
      [4, 'F', 1],
    ]);
    expect(merged[2].price).toEqual(new ProductLinePrice(0, '', 0, ''));
  });

  it('gives both lines of one product the quantity, or removes both', () => {
    const lines = [line(1, 'A', 2), line(2, 'A', 5)];
    const item = favorite('A', 0);
    // The favourite passes through 2 and ends at 5, because the last matching line wins.
    takeLineQuantities([item], lines);
    expect(item.quantity).toBe(5);
    // The quantity is written into the line objects themselves, so both still hold 7 when the next
    // call removes them.
    expect(mergeFavorites([favorite('A', 7)], lines).map((l) => l.quantity)).toEqual([7, 7]);
    expect(mergeFavorites([favorite('A', 0)], lines)).toEqual([]);
  });

  it.each<[string, FavoriteProductItem, boolean]>([
    ['0 is never wrong, below a minimum too', favorite('A', 0, 2, 6, 6), false],
    ['option 0 is never wrong', favorite('A', 4, 0, 6, 6), false],
    ['option 1 off the unit is wrong', favorite('A', 4, 1, 6), true],
    ['no option off the unit is wrong', favorite('A', 4, undefined, 6), true],
    ['below 0 is wrong, under option 0 too', favorite('A', -1, 0), true],
  ])('%s', (_case, item, wrong) => {
    expect(favoriteViolates(item)).toBe(wrong);
  });

  it('blocks saving for a wrong favourite under option 2, shown or hidden by the search', () => {
    const hidden = favorite('H', 4, 2, 6);
    // B is off its unit of 2, but option 1 does not block; the hidden H, 4 against a unit of 6
    // under option 2, does.
    expect(canSaveFavorites([favorite('A', 1, 0), favorite('B', 5, 1, 2)], [hidden])).toBe(false);
    // A code on both lists is tested in its shown copy alone, so the shown 6 outweighs the hidden
    // 4.
    expect(canSaveFavorites([favorite('H', 6, 2, 6)], [hidden])).toBe(true);
    expect(canSaveFavorites([], [])).toBe(true);
  });

  it('blocks saving for a favourite below 0 under any option, shown or hidden', () => {
    expect(canSaveFavorites([favorite('A', -2, 0)], [])).toBe(false);
    expect(canSaveFavorites([], [favorite('H', -1, 1)])).toBe(false);
  });
});

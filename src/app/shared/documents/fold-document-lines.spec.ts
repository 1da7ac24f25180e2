/*
 * Checks how a reply's lines are folded into document lines, first the order and joining of the
 * lines, then the fields they end up with. The first group runs foldDocumentLines with makers that
 * return short marks, so an expected result reads as a list such as P1 followed by a quoted text.
 * The second group runs foldPlainDocumentLines with the real DocumentLine class and looks at both
 * the stored fields and the texts derived from them.
 */
import { UnreadableReplyError } from '../back-office/reply';
import { DocumentLine } from './document-line';
import { foldDocumentLines, foldPlainDocumentLines } from './fold-document-lines';

const P1 = { line: { id: 1, product: { code: 'P1' } } };
const P2 = { line: { id: 2, product: { code: 'P2' } } };
/**
 * An element without a product counts as text. The id can be the same for every one, since the
 * text maker receives only the joined remarks.
 */
const text = (remark: unknown) => ({ line: { id: 9, remark } });
const a = text('a');
const b = text('b');
const empty = text('');

/** Each line as a short mark: the product's id, or the text between quotes. */
function fold(lines: unknown): string[] {
  // The quotes in the text mark make blanks and empty pieces visible, and tell a text line from a
  // product mark.
  return foldDocumentLines(lines, {
    product: (line) => `P${String(line['id'])}`,
    text: (joined) => `"${joined}"`,
  });
}

describe('foldDocumentLines', () => {
  // A break is added only once some text has been gathered. So [a, empty, b] grows from "a" to
  // "a<br>" to "a<br><br>b", while [empty, a] is still empty when "a" arrives and gives just "a".
  // A product closes the run before it, and the end of the list closes the last one.
  it.each<[string, unknown, string[]]>([
    ['no lines member', undefined, []],
    ['lines null', null, []],
    ['lines false', false, []],
    ['an empty array', [], []],
    ['products only, no text at all', [P1, P2], ['P1', 'P2']],
    ['a run of text', [a, b], ['"a<br>b"']],
    ['a leading empty remark adds nothing', [empty, a], ['"a"']],
    ['several leading empty remarks', [empty, empty, a, b], ['"a<br>b"']],
    ['an empty remark inside a run is an empty line', [a, empty, b], ['"a<br><br>b"']],
    ['an empty remark after text', [a, empty], ['"a<br>"']],
    ['a run of empty remarks gives no line', [empty, empty], []],
    ['text before, between and after products', [a, P1, b, P2, a], ['"a"', 'P1', '"b"', 'P2', '"a"']],
    ['text after the last product', [P1, P2, a, b], ['P1', 'P2', '"a<br>b"']],
    ['empty remarks between products', [P1, empty, P2], ['P1', 'P2']],
    ['a missing remark counts as empty', [{ line: { id: 3 } }, a], ['"a"']],
    ['a null remark counts as empty', [text(null), a, text(undefined)], ['"a<br>"']],
    ['a null product is text', [{ line: { product: null, remark: 'x' } }], ['"x"']],
    ['blanks are text', [text(' '), a], ['" <br>a"']],
    ['remarks are joined as they come', [text('<b>vet</b>'), text('&amp;')], ['"<b>vet</b><br>&amp;"']],
  ])('%s', (_case, lines, expected) => {
    expect(fold(lines)).toEqual(expected);
  });

  // One bad element makes the whole call throw, even after a readable P1, so no partial list comes
  // back. The object without an array is truthy and therefore gets past the early return that
  // turns null or false into an empty list.
  it.each<[string, unknown]>([
    ['an element without line', [P1, { other: {} }]],
    ['an element whose line is null', [{ line: null }]],
    ['lines that are no array', { line: {} }],
  ])('cannot read %s', (_case, lines) => {
    expect(() => fold(lines)).toThrow(UnreadableReplyError);
  });
});

describe('foldPlainDocumentLines', () => {
  it('makes product lines from the product and text lines with nothing but the text', () => {
    const lines = foldPlainDocumentLines(
      [
        text('Let op'),
        {
          line: {
            id: 41,
            quantity: 2.5,
            remark: 'niet getoond',
            unitPriceString: '€ 2,35 per stuk',
            total: 5.88,
            product: { code: 'BRD-1001', description: 'Brood', imageUrl: 'https://bo.test/p.svg' },
          },
        },
        { line: { id: 42, quantity: 0, total: 0, product: { code: 'X' } } },
      ],
      DocumentLine,
    );
    expect(lines.map((l) => [l.id, l.quantity, l.code, l.description, l.unitPriceString, l.total, l.url])).toEqual([
      [0, null, null, 'Let op', null, null, null],
      [41, 2.5, 'BRD-1001', 'Brood', '€ 2,35 per stuk', 5.88, 'https://bo.test/p.svg'],
      [42, 0, 'X', '', '', 0, ''],
    ]);
    // Zero is treated differently by field: a quantity of 0 is shown as "0", a total of 0 as the
    // empty text. The euro sign is followed by a no-break space, so an ordinary blank in the
    // expectation would fail.
    expect(lines.map((l) => [l.quantityText, l.totalText, l.picture])).toEqual([
      ['', '', null],
      ['2,5', '€\u00a05,88', 'https://bo.test/p.svg'],
      ['0', '', null],
    ]);
  });

  // A relative file name is refused just like the javascript and data schemes, while the https
  // address in the test above does come through as a picture.
  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['p.svg']])('loads no picture from %j', (imageUrl) => {
    const [line] = foldPlainDocumentLines([{ line: { id: 1, product: { imageUrl } } }], DocumentLine);
    expect(line.picture).toBeNull();
  });
});

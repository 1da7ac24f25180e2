/*
 * Checks what a document line draws, starting from raw back office elements that are folded into
 * DocumentLine records and rendered through a host component. The cases cover product lines, text
 * lines, hidden prices, figures of zero and descriptions holding HTML. A second host builds its
 * record directly to check the unit behind the quantity.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { DocumentLine } from './document-line';
import { DocumentsModule } from './documents.module';
import { foldPlainDocumentLines } from './fold-document-lines';

/**
 * The two `<i>` elements fill the slots on either side of the total; only the first carries the
 * attribute that places it before.
 */
@Component({
  template: `@for (line of lines(); track $index) {
    <app-document-line [line]="line" [showsPrices]="showsPrices()"><i beforeTotal>voor</i><i>na</i></app-document-line>
  }`,
  imports: [DocumentsModule],
})
class HostComponent {
  readonly lines = signal<DocumentLine[]>([]);
  readonly showsPrices = signal(true);
}

const PRODUCT = {
  line: {
    id: 7,
    quantity: 12,
    unitPriceString: '€ 2,35 per stuk',
    total: 28.2,
    product: { code: 'BRD-1001', description: 'Volkoren <b>brood</b>', imageUrl: 'https://bo.test/brood.svg' },
  },
};

describe('DocumentLineComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, IonicModule.forRoot()] });
  });

  function render(lines: unknown[], showsPrices = true) {
    const fixture = TestBed.createComponent(HostComponent);
    // Folding can join elements, so the number of rendered lines may be smaller than the number
    // passed in.
    fixture.componentInstance.lines.set(foldPlainDocumentLines(lines, DocumentLine));
    fixture.componentInstance.showsPrices.set(showsPrices);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return [...element.querySelectorAll('app-document-line')] as HTMLElement[];
  }

  // Gives null when the element is absent and an empty string when it is there without text; the
  // tests rely on that difference.
  const text = (element: Element, selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;

  it('shows a product line with its picture, figures and the kind’s own slots around the total', () => {
    const [line] = render([PRODUCT]);
    expect(line.querySelector('img')?.getAttribute('src')).toBe('https://bo.test/brood.svg');
    expect(text(line, '.document-line-quantity')).toBe('12');
    expect(line.querySelector('.document-line-description')?.innerHTML).toBe('Volkoren <b>brood</b>');
    expect(text(line, '.document-line-code')).toBe('BRD-1001');
    expect(text(line, '.document-line-price')).toBe('€ 2,35 per stuk');
    const right = [...(line.querySelector('.document-line-right')?.children ?? [])].map((c) => c.textContent?.trim());
    // The order of the children proves the slots' places. The amount has a no-break space after
    // the euro sign, so an ordinary space would not match.
    expect(right).toEqual(['voor', '€\u00a028,20', 'na']);
  });

  it('shows no unit price and no total to a user without the right to see prices', () => {
    const [line] = render([PRODUCT], false);
    expect(line.querySelector('.document-line-price')).toBeNull();
    expect(line.querySelector('.document-line-total')).toBeNull();
    expect(text(line, '.document-line-quantity')).toBe('12');
  });

  it('shows a text line as its text alone, each joined remark on a line of its own', () => {
    // Two text elements in a row become one line, which is why taking the first rendered line
    // shows both remarks.
    const [line] = render([{ line: { remark: 'Levering <i>in overleg</i>' } }, { line: { remark: 'Franco' } }]);
    expect(line.querySelector('img')).toBeNull();
    expect(line.querySelector('.document-line-description')?.innerHTML).toBe('Levering <i>in overleg</i><br>Franco');
    // The quantity and code elements remain on a text line but are empty, whereas the price and
    // total are not drawn at all.
    expect(text(line, '.document-line-quantity')).toBe('');
    expect(text(line, '.document-line-code')).toBe('');
    expect(line.querySelector('.document-line-price, .document-line-total')).toBeNull();
  });

  it('shows server HTML only after sanitising it', () => {
    const [line] = render([
      {
        line: {
          remark:
            '<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' +
            '<a href="javascript:window.hacked=3">klik</a><span style="color:red" onclick="x()">rood</span>',
        },
      },
    ]);
    const description = line.querySelector('.document-line-description') as HTMLElement;
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onerror], [onclick]')).toBeNull();
    // Angular keeps the link but puts `unsafe:` before a script address, so the test looks at how
    // the address begins.
    expect(description.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(description.textContent).toContain('rood');
    // Stays undefined only if none of the three scripts in the remark has run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Descriptions are parsed as HTML, so an escaped and a bare ampersand read the same. A `<`
  // followed by a space starts no tag and stays visible as text.
  it.each([
    ['Kaas &amp; worst', 'Kaas & worst'],
    ['Kaas & worst', 'Kaas & worst'],
    ['1 < 2 &lt; 3', '1 < 2 < 3'],
    ['Brood, heel', 'Brood, heel'],
  ])('reads the description %j as %j', (description, shown) => {
    const [line] = render([{ line: { id: 1, product: { code: 'X', description } } }]);
    expect(text(line, '.document-line-description')).toBe(shown);
  });

  it('shows no total of 0 and a quantity of 0', () => {
    // A total of 0 becomes an empty text in DocumentLine, while a quantity of 0 is a real figure
    // and keeps its text.
    const [line] = render([{ line: { id: 1, quantity: 0, total: 0, product: { code: 'X' } } }]);
    expect(text(line, '.document-line-quantity')).toBe('0');
    expect(line.querySelector('.document-line-total')).toBeNull();
  });
});

@Component({
  template: `<app-document-line [line]="line" [showsPrices]="false" unit="kg"></app-document-line>`,
  imports: [DocumentsModule],
})
class UnitHostComponent {
  /**
   * The total of 25 is filled in on purpose: with a text to show, its absence below can only come
   * from `showsPrices` being false.
   */
  readonly line = new DocumentLine(3, 2.5, 'KAAS', 'Kaas', '€ 10,00', 25, null);
}

describe('DocumentLineComponent with a unit', () => {
  it('shows the unit after the quantity', () => {
    TestBed.configureTestingModule({ imports: [UnitHostComponent, IonicModule.forRoot()] });
    const fixture = TestBed.createComponent(UnitHostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Runs of white space from the template are reduced to one space before comparing; 2.5 is
    // shown with a decimal comma.
    expect(element.querySelector('.document-line-quantity')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('2,5 kg');
    expect(element.querySelector('.document-line-total')).toBeNull();
  });
});

/*
 * Draws labelled values in a real DOM and measures them, one at a time and as a list, in both
 * looks. One host covers a bound value and projected content; the other takes its rows and look
 * from signals, which drawn fills before the first change detection. Type sizes and heights come
 * from computed styles and layout, so these tests depend on CSS as well as on the templates.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DocumentsModule } from './documents.module';
import { LabelledValue } from './labelled-value';
import { LabelledValueLook } from './labelled-value.component';

@Component({
  template: `<app-labelled-value
      look="form"
      label="Opmerkingen"
      [value]="remarks"
      [multiline]="true"
    ></app-labelled-value>
    <app-labelled-value look="form" label="Verwerkingsstatus"><b>Verwerkt</b></app-labelled-value>`,
  imports: [DocumentsModule],
})
class HostComponent {
  remarks = 'Per week.\nIn december.';
}

@Component({
  template: `<div class="card"><app-labelled-values [rows]="rows()" [look]="look()" /></div>`,
  imports: [DocumentsModule],
})
class ListHostComponent {
  readonly rows = signal<LabelledValue[]>([]);
  readonly look = signal<LabelledValueLook>('document');
}

/**
 * The middle row has an empty value on purpose: the list component draws whatever it is given, as
 * leaving out empty rows is the work of labelledValues. It also has no large mark, so it shows the
 * normal size between two large ones.
 */
const ROWS: LabelledValue[] = [
  { label: 'Ter attentie van', value: 'Jan Bakker', large: true },
  { label: 'Datum', value: '' },
  { label: 'Totaal excl. BTW', value: '€ 1.234,56', large: true },
];

function drawn(look: LabelledValueLook): HTMLElement {
  const fixture = TestBed.createComponent(ListHostComponent);
  fixture.componentInstance.rows.set(ROWS);
  fixture.componentInstance.look.set(look);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('LabelledValueComponent', () => {
  it('shows a value with its line breaks and nothing around it, or what is put inside', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [remarks, status] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.form-item')];
    expect(remarks.querySelector('.form-item-title')?.textContent).toBe('Opmerkingen');
    const value = remarks.querySelector('.multiline-text');
    expect(value?.textContent).toBe('Per week.\nIn december.');
    expect(getComputedStyle(value as Element).whiteSpace).toBe('pre-wrap');
    expect(status.querySelector('.form-item-value b')?.textContent).toBe('Verwerkt');
  });

  // Each look keeps its own type sizes: the large value of a document card is 1.6 times the card's
  // type, the large one of a form card twice that of its title's parent.
  it.each<[LabelledValueLook, string, string, number[]]>([
    ['document', '.document-field-label', '.document-field-value', [1.6, 1.3, 1.6]],
    ['form', '.form-item-title', '.form-item-value', [2, 1.2, 2]],
  ])('draws every row given, in order, large where marked, in the %s look', (look, labels, values, sizes) => {
    const element = drawn(look);
    const card = element.querySelector('.card') as HTMLElement;
    // Sizes are compared as a ratio to the card's own type, which keeps the test independent of
    // the default font size. With a card of 16px, a large document value of 25.6px gives 1.6 and a
    // normal one of 20.8px gives 1.3.
    const base = parseFloat(getComputedStyle(card).fontSize);
    expect([...element.querySelectorAll(labels)].map((label) => label.textContent)).toEqual(ROWS.map((r) => r.label));
    const shown = [...element.querySelectorAll(values)];
    // Values are trimmed because the form look has template blanks around the span inside the
    // value element; the labels have none and are compared as they are.
    expect(shown.map((value) => value.textContent?.trim())).toEqual(ROWS.map((r) => r.value));
    expect(shown.map((value) => parseFloat(getComputedStyle(value).fontSize) / base)).toEqual(
      sizes.map((size) => expect.closeTo(size, 2)),
    );
    // The list stands in the card as if its rows were written there.
    expect(getComputedStyle(element.querySelector('app-labelled-values') as Element).display).toBe('contents');
  });

  it('keeps an empty value in its place, so that a row given always shows its label', () => {
    const element = drawn('document');
    // Index 1 is the row with the empty value. The height of the whole row would be above zero
    // through its label and padding alone, so the value element is measured separately. Its
    // min-height of 1.2em keeps it open: in a 16px card that is 1.2 × 20.8px, about 25px.
    const empty = element.querySelectorAll('app-labelled-value')[1] as HTMLElement;
    expect(empty.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(empty.querySelector('.document-field-value')?.getBoundingClientRect().height).toBeGreaterThan(0);
  });
});

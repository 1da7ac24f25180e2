import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LabelledValue } from './labelled-value';

/**
 * How a card sets its labelled values: the sales documents' facts (`document`) in larger type with
 * a little air around each, the composed documents' and notes' (`form`) as the editors' totals do.
 */
export type LabelledValueLook = 'document' | 'form';

const isSet = (flag: boolean | undefined) => flag === true;

/** One labelled value: the label above, then the value or what is put inside. */
@Component({
  selector: 'app-labelled-value',
  // In the form look the value stands in a span of its own: the blanks around it are no part of a multi-line value.
  template: `@if (look() === 'form') {
      <div class="form-item">
        <div class="form-item-title">{{ label() }}</div>
        <div class="form-item-value" [class.form-item-amount]="large()">
          <span [class.multiline-text]="multiline()">{{ value() }}</span>
          <ng-content />
        </div>
      </div>
    } @else {
      <div class="document-field-label">{{ label() }}</div>
      <div class="document-field-value" [class.document-field-value-large]="large()">{{ value() }}</div>
    }`,
  styles: `
    :host {
      display: block;
    }
    :host(.labelled-document) {
      padding: 4px 0;
    }
    /* The same gap under every value, on whichever card it stands; a card may set its own gaps. */
    :host(.labelled-form) {
      margin-top: var(--labelled-form-before, 0);
      margin-bottom: var(--labelled-form-after, 8px);
    }
    :host(.labelled-form:first-child) {
      margin-top: 0;
    }
    .document-field-label {
      font-size: 0.95em;
    }
    .document-field-value {
      font-size: 1.3em;
      overflow-wrap: anywhere;
      min-height: 1.2em;
    }
    .document-field-value-large {
      font-size: 1.6em;
    }
  `,
  host: { '[class.labelled-document]': "look() === 'document'", '[class.labelled-form]': "look() === 'form'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LabelledValueComponent {
  readonly label = input.required<string>();
  readonly value = input<string | null | undefined>('');
  readonly look = input<LabelledValueLook>('document');
  /** The values that matter most stand in a larger type. */
  readonly large = input(false, { transform: isSet });
  readonly multiline = input(false, { transform: isSet });
}

/** A card's labelled values, one under the other, in the order given; it stands in the card as if written there. */
@Component({
  selector: 'app-labelled-values',
  template: `@for (row of rows(); track $index) {
    <app-labelled-value
      [label]="row.label"
      [value]="row.value"
      [look]="look()"
      [large]="row.large"
      [multiline]="row.multiline"
    />
  }`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LabelledValuesComponent {
  readonly rows = input.required<readonly LabelledValue[]>();
  readonly look = input<LabelledValueLook>('document');
}

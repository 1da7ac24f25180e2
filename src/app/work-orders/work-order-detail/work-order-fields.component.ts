/*
 * Renders label and value pairs as stacked blocks, in array order; the `large` flag of a pair
 * picks one of two value styles.
 */
import { Component, input } from '@angular/core';

import { LabelledValue } from './work-order-detail.view';

/** The label-above-value rows of a work order card. */
@Component({
  selector: 'app-work-order-fields',
  template: `@for (row of rows(); track $index) {
    <div class="field">
      <div class="workorder-label">{{ row.label }}</div>
      <div [class]="row.large ? 'workorder-value-1' : 'workorder-value-2'">{{ row.value }}</div>
    </div>
  }`,
  styles:
    ':host { display: block; } .field { margin-bottom: 12px; } :host(:last-child) .field:last-child { margin-bottom: 0; }',
  standalone: false,
})
export class WorkOrderFieldsComponent {
  /**
   * Required, so a parent template has to bind it; an empty array renders no blocks.
   */
  readonly rows = input.required<readonly LabelledValue[]>();
}

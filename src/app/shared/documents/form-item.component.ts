import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One labelled value of a read-only card: the label above, then the value or what is put inside. */
@Component({
  selector: 'app-form-item',
  // The value in a span of its own: the blanks around it are no part of a multi-line value.
  template: `<div class="form-item">
    <div class="form-item-title">{{ label() }}</div>
    <div class="form-item-value" [class.form-item-amount]="isAmount()">
      <span [class.multiline-text]="isMultiline()">{{ value() }}</span>
      <ng-content />
    </div>
  </div>`,
  // The same gap under every value, on whichever card it stands.
  styles: ':host { display: block; margin-bottom: 8px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormItemComponent {
  readonly label = input.required<string>();
  readonly value = input<string | null | undefined>('');
  /** The value keeps its line breaks. */
  readonly isMultiline = input(false);
  readonly isAmount = input(false);
}

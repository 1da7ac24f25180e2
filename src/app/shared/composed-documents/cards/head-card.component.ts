import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LabelledValue } from '../../documents/labelled-value';

/** The first card of an order's or a request's detail page: its labelled values, one under the other. */
@Component({
  selector: 'app-head-card',
  template: `<ion-card>
    <ion-card-content>
      <app-labelled-values look="form" [rows]="rows()" />
    </ion-card-content>
  </ion-card>`,
  // The card stands in the page's column, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadCardComponent {
  readonly rows = input.required<readonly LabelledValue[]>();
}

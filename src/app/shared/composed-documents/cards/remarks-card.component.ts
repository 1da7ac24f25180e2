/*
 * Binds a text area to a form control handed in by the parent, so what the user types goes
 * straight into the parent's form and the card has no event of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** The remarks card of an order or request editor: one tall text field. */
@Component({
  selector: 'app-remarks-card',
  template: `<ion-card>
    <ion-card-content>
      <ion-item>
        <ion-textarea [formControl]="control()" [label]="label()" labelPlacement="stacked" [rows]="5"></ion-textarea>
      </ion-item>
    </ion-card-content>
  </ion-card>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RemarksCardComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
}

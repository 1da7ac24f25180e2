import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ContactChoice } from '../contact-choice/contact-choice';
import { ContactChoiceComponent } from '../contact-choice/contact-choice.component';

/** The head fields' labels: the kind names its own number and the person it comes from. */
export interface HeadFieldLabels {
  subject: string;
  number: string;
  choice: string;
}

type Contacts = ReturnType<ContactChoiceComponent['contacts']>;

/** The first fields of an order or request editor: subject, the customer's own number, and who sends it. */
@Component({
  selector: 'app-document-head-fields',
  template: `<ion-item>
      <ion-input [formControl]="subject()" [label]="labels().subject" labelPlacement="stacked"></ion-input>
    </ion-item>
    <ion-item>
      <ion-input [formControl]="number()" [label]="labels().number" labelPlacement="stacked"></ion-input>
    </ion-item>
    <app-contact-choice
      [choice]="choice()"
      [label]="labels().choice"
      [contacts]="contacts() ?? []"
    ></app-contact-choice>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentHeadFieldsComponent {
  readonly subject = input.required<FormControl<string>>();
  readonly number = input.required<FormControl<string>>();
  readonly choice = input.required<ContactChoice>();
  /** The relation's active contact persons; null until they have arrived. */
  readonly contacts = input.required<Contacts | null>();
  readonly labels = input.required<HeadFieldLabels>();
}

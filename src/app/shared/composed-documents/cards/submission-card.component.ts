import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ContactChoice } from '../contact-choice/contact-choice';
import { ContactChoiceComponent } from '../contact-choice/contact-choice.component';
import { SHARED_TEXTS } from '../../texts';
import { SUBMISSION_EMAIL_MAX } from './limits';

/** The controls of the submission card, as the editor's form has them. */
export interface SubmissionControls {
  email: FormControl<string>;
  finalize: FormControl<boolean>;
  sendEmail: FormControl<boolean>;
}

/** The card's labels; a kind names its own "finalize" switch. */
export interface SubmissionTexts {
  contact: string;
  email: string;
  finalize: string;
  send: string;
  sendEmail: string;
}

type Contacts = ReturnType<ContactChoiceComponent['contacts']>;

/**
 * The last card of an order or request editor: the contact person and the address the copy goes
 * to, then the switches that finalize and send it. A kind puts its own proof of the sender (a drawn
 * signature) inside, above the switches.
 */
@Component({
  selector: 'app-submission-card',
  template: `<ion-card>
    <ion-card-content>
      @if (contacts(); as list) {
        <app-contact-choice
          [choice]="choice()"
          [label]="texts().contact"
          [contacts]="list"
          (picked)="picked.emit()"
        ></app-contact-choice>
      }
      <ion-item>
        <ion-input
          [formControl]="controls().email"
          type="email"
          inputmode="email"
          [label]="texts().email"
          [errorText]="shared.invalidEmail"
          labelPlacement="stacked"
          [maxlength]="emailMax"
        ></ion-input>
      </ion-item>
      <ng-content />
      <ion-item>
        <ion-toggle [formControl]="controls().finalize">{{ texts().finalize }}</ion-toggle>
      </ion-item>
      <div class="field-label">{{ texts().send }}</div>
      <ion-item>
        <ion-toggle [formControl]="controls().sendEmail">{{ texts().sendEmail }}</ion-toggle>
      </ion-item>
    </ion-card-content>
  </ion-card>`,
  styleUrls: ['./submission-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubmissionCardComponent {
  readonly controls = input.required<SubmissionControls>();
  readonly choice = input.required<ContactChoice>();
  /** The relation's active contact persons; null until they have arrived, and no choice shows. */
  readonly contacts = input.required<Contacts | null>();
  readonly texts = input.required<SubmissionTexts>();
  readonly picked = output<void>();

  readonly shared = SHARED_TEXTS;
  readonly emailMax = SUBMISSION_EMAIL_MAX;
}

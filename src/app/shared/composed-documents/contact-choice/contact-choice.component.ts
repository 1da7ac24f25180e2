import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ContactItem } from '../../contacts/contact.model';
import { SHARED_TEXTS } from '../../texts';
import { ContactChoice } from './contact-choice';

export const CONTACT_CHOICE_TEXTS = {
  select: 'Selecteren',
  /** After the field's label: the flip button's name. */
  typeFreely: ' vrij invullen',
} as const;

/**
 * A contact person's name: a select of the relation's contact persons, or a text field, with a
 * round button that flips between them (a person with a plus while the select shows).
 */
@Component({
  selector: 'app-contact-choice',
  templateUrl: './contact-choice.component.html',
  styleUrls: ['./contact-choice.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactChoiceComponent {
  readonly choice = input.required<ContactChoice>();
  readonly label = input.required<string>();
  readonly contacts = input.required<readonly ContactItem[]>();
  /** A name was picked in the select. */
  readonly picked = output<void>();

  readonly texts = CONTACT_CHOICE_TEXTS;
  readonly shared = SHARED_TEXTS;
}

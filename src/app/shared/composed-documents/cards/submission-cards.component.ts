import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { labelledValues } from '../../documents/labelled-value';
import { ProcessingStatus } from '../../products/processing-status';

export const SUBMISSION_CARDS_TEXTS = {
  remarks: 'Opmerkingen',
  contact: 'Contactpersoon',
  email: 'E-mailadres',
  status: 'Verwerkingsstatus',
} as const;

/**
 * The last cards of an order's or a request's detail page: its remarks, if any, then who sent it in
 * and how far the back office has processed it. A kind puts its own proof of the sender (a drawn
 * signature) inside, above the status.
 */
@Component({
  selector: 'app-submission-cards',
  template: `@for (remarks of remarksRows(); track $index) {
      <ion-card>
        <ion-card-content>
          <app-labelled-value look="form" [label]="remarks.label" [value]="remarks.value" [multiline]="true" />
        </ion-card-content>
      </ion-card>
    }
    <ion-card>
      <ion-card-content>
        <app-labelled-values look="form" [rows]="senderRows()" />
        <ng-content />
        <app-labelled-value look="form" [label]="texts.status">
          <app-document-status [name]="status().name ?? ''" [isDone]="status().processed" />
        </app-labelled-value>
      </ion-card-content>
    </ion-card>`,
  // The cards stand in the page's column, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubmissionCardsComponent {
  readonly remarks = input<string | null | undefined>(null);
  readonly contactName = input<string | null | undefined>(null);
  readonly email = input<string | null | undefined>(null);
  readonly status = input.required<ProcessingStatus>();
  readonly texts = SUBMISSION_CARDS_TEXTS;
  /** The remarks card stands only when there are remarks. */
  readonly remarksRows = computed(() =>
    labelledValues([{ label: this.texts.remarks, value: this.remarks(), multiline: true }]),
  );
  readonly senderRows = computed(() =>
    labelledValues([
      { label: this.texts.contact, value: this.contactName() },
      { label: this.texts.email, value: this.email() },
    ]),
  );
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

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
  template: `@if (remarks()) {
      <ion-card>
        <ion-card-content>
          <app-form-item [label]="texts.remarks" [value]="remarks()" [isMultiline]="true" />
        </ion-card-content>
      </ion-card>
    }
    <ion-card>
      <ion-card-content>
        @if (contactName()) {
          <app-form-item [label]="texts.contact" [value]="contactName()" />
        }
        @if (email()) {
          <app-form-item [label]="texts.email" [value]="email()" />
        }
        <ng-content />
        <app-form-item [label]="texts.status">
          <app-document-status [name]="status().name ?? ''" [isDone]="status().processed" />
        </app-form-item>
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
}

/*
 * Renders the submission cards inside a small host component and reads back from the DOM which
 * titles stand in which card, and in what order. Each case fills the host's signals before the
 * first change detection, then compares one inner list per card.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ProcessingStatus } from '../../products/processing-status';
import { ComposedDocumentCardsModule } from './composed-document-cards.module';

/**
 * A host is needed because the proof image reaches the cards as projected content, which only a
 * parent template can give.
 */
@Component({
  template: `<app-submission-cards
    [remarks]="remarks()"
    [contactName]="contactName()"
    [email]="email()"
    [status]="status"
  >
    <img class="proof" alt="Handtekening" />
  </app-submission-cards>`,
  imports: [ComposedDocumentCardsModule],
})
class HostComponent {
  readonly remarks = signal<string | null>(null);
  readonly contactName = signal<string | null>(null);
  readonly email = signal<string | null>(null);
  readonly status = new ProcessingStatus(2, 'Verwerkt', true);
}

describe('SubmissionCardsComponent', () => {
  it.each<[string, { remarks: string | null; contactName: string | null; email: string | null }, string[][]]>([
    [
      'everything',
      { remarks: 'Per week.', contactName: 'Jan Bakker', email: 'jan@bakker.example' },
      [['Opmerkingen'], ['Contactpersoon', 'E-mailadres', 'proof', 'Verwerkingsstatus']],
    ],
    [
      'no remarks card without remarks, no rows for a missing sender',
      { remarks: '', contactName: null, email: null },
      [['proof', 'Verwerkingsstatus']],
    ],
  ])('shows %s, the proof of the sender just above the status', (_case, values, cards) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.remarks.set(values.remarks);
    fixture.componentInstance.contactName.set(values.contactName);
    fixture.componentInstance.email.set(values.email);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // querySelectorAll returns matches in document order, so the place of "proof" among the titles
    // shows where the image was projected.
    const shown = [...element.querySelectorAll('ion-card-content')].map((card) =>
      [...card.querySelectorAll('.form-item-title, .proof')].map((part) =>
        part.classList.contains('proof') ? 'proof' : (part.textContent ?? ''),
      ),
    );
    // With remarks "" and both sender fields null, one card is left, holding just the proof and
    // the status.
    expect(shown).toEqual(cards);
    expect(element.querySelector('app-document-status')?.textContent).toContain('Verwerkt');
    expect(element.querySelector('app-document-status ion-icon[name="checkmark-outline"]')).not.toBeNull();
  });
});

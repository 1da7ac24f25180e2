/*
 * Copies a quotation request into a form, follows whether anything changed, and writes the changes
 * back into the same record on submit. Opening runs in a fixed order: ngOnInit fills the form and
 * both contact choices, then the first entry of the view loads the contact persons, after which
 * the list controls are settled again. Saving is allowed by a changed line or by a form that is
 * changed and valid. The delivery day lives in a signal outside the form, so its handler has to
 * mark the form as changed.
 */
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { keyText } from '../../shared/back-office/reply';
import { contactPersons } from '../../shared/composed-documents/contact-persons';
import { ContactChoice } from '../../shared/composed-documents/contact-choice/contact-choice';
import { documentRemoval } from '../../shared/composed-documents/document-removal';
import { dateOf, dayText } from '../../shared/day-picker/calendar-day';
import { CONTACT_NAME_MAX, SUBMISSION_EMAIL_MAX } from '../../shared/composed-documents/cards/limits';
import { emailAddressControl } from '../../shared/forms/email-address';
import { writeChanged } from '../../shared/forms/write-changed';
import { formState } from '../../shared/page/form-state';
import { lineEditing } from '../../shared/products/line-editing';
import { REQUEST_LINE } from '../../shared/products/products.texts';
import { QuotationRequestObject, QuotationRequestSubmitter } from '../quotation-request.model';
import { REQUEST_TEXTS } from '../quotation-requests.texts';
import { ROLES } from '../../shared/overlays/editor';

/**
 * nonNullable makes a reset fall back to '' instead of null, so the value is a string at all
 * times.
 */
const text = () => new FormControl('', { nonNullable: true });

/**
 * The editor of a quotation request, on the record it is given: header fields, lines, remarks,
 * the contact person and the switches. It closes with "submit" and the record, "remove" and its
 * id, or "cancel"; the opener saves or deletes.
 */
@Component({
  selector: 'app-quotation-request-edit',
  templateUrl: './quotation-request-edit.component.html',
  styleUrls: ['./quotation-request-edit.component.scss'],
  standalone: false,
})
export class QuotationRequestEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly removal = documentRemoval();

  @Input({ required: true }) quotationRequestObject!: QuotationRequestObject;
  @Input() title = '';
  @Input() prices = false;

  readonly texts = REQUEST_TEXTS;
  /**
   * Prices is passed as a function because Angular sets the inputs after the field initialisers
   * have run; the plain value would stay at false.
   */
  readonly lines = lineEditing(REQUEST_LINE, REQUEST_TEXTS.deleteLineQuestion, () => this.prices);
  /** "Aangevraagd door" and "Contactpersoon". */
  readonly requester = new ContactChoice(CONTACT_NAME_MAX);
  readonly submitter = new ContactChoice(CONTACT_NAME_MAX);

  /**
   * The chosen and typed controls are the ContactChoice objects' own, not copies: what those
   * objects do to them takes effect in this form directly. Both choices must therefore be created
   * above it.
   */
  readonly form = new FormGroup({
    subject: text(),
    requestNumber: text(),
    requester: this.requester.chosen,
    requesterName: this.requester.typed,
    remarks: text(),
    submitter: this.submitter.chosen,
    submitterName: this.submitter.typed,
    email: emailAddressControl(SUBMISSION_EMAIL_MAX),
    finalize: new FormControl(false, { nonNullable: true }),
    sendEmail: new FormControl(false, { nonNullable: true }),
  });
  private readonly formChanges = formState(this.form);

  readonly contacts = contactPersons();
  /** The relation's active contact persons; null until they have arrived. */
  readonly contactItems = this.contacts.items;
  readonly deliveryDay = signal(dayText(new Date()));
  readonly canRemove = signal(false);
  /**
   * The two sides are independent: a deleted line enables saving even while the e-mail address in
   * the form is invalid.
   */
  readonly canSubmit = computed(() => this.lines.lineHasChanged() || this.formChanges().isChangedAndValid);
  private hasAppeared = false;

  ngOnInit(): void {
    const request = this.quotationRequestObject;
    request.submitter ??= QuotationRequestSubmitter.empty();
    // A template for a new request has no key, and there is nothing to remove yet.
    this.canRemove.set(keyText(request.id) !== '');
    this.lines.attach(request);
    this.deliveryDay.set(dayText(request.deliveryDate));
    // The reset leaves the controls pristine, so showing a missing subject as '' does not count as
    // a change. It also returns the controls not named here to their defaults, which is why the
    // two start calls must follow it.
    this.form.reset({
      subject: request.subject ?? '',
      requestNumber: request.requestNumber ?? '',
      remarks: request.remarks ?? '',
      email: request.submitter.email ?? '',
      finalize: request.processingStatus.final,
      sendEmail: request.sendEmail,
    });
    this.requester.start(request.contact.name, request.contact.newContact);
    this.submitter.start(request.submitter.name, request.submitter.newContact);
    // The contact list has not arrived yet, so choosing from it is off until the load settles the
    // controls again.
    this.settleShownControls();
  }

  ionViewWillEnter(): void {
    if (!this.hasAppeared) {
      this.hasAppeared = true;
      this.fetchContacts();
    }
  }

  fetchContacts(): void {
    this.contacts.load(this.quotationRequestObject.administrator, () => this.settleShownControls());
  }

  /** A contact person picked from the list brings the address; one without an address empties it. */
  onChangeSubmitterName(): void {
    const name = this.submitter.chosen.value;
    // Contacts are matched by name, and the first match counts. A name that nobody in the list
    // bears, or a list that has not arrived, leaves the address alone.
    const contact = this.contactItems()?.find((item) => item.name === name);
    if (contact) {
      this.form.controls.email.setValue(contact.email ?? '');
      // setValue in code leaves a control pristine; without this mark the new address would not
      // count as changed by the user.
      this.form.controls.email.markAsDirty();
    }
  }

  onDeliveryDay(day: string): void {
    this.deliveryDay.set(day);
    this.form.markAsDirty();
    // Marking as dirty emits no value or status change; this call does, so that the form's state
    // is worked out again.
    this.form.updateValueAndValidity();
  }

  onRemoveRequest(): Promise<void> {
    return this.removal.ask(this.quotationRequestObject);
  }

  /** Writes what the user changed into the record; what nobody touched stays as the reply had it. */
  onSubmit(): void {
    if (!this.canSubmit()) {
      return;
    }
    const request = this.quotationRequestObject;
    const c = this.form.controls;
    writeChanged(c.subject, (value) => (request.subject = value));
    writeChanged(c.requestNumber, (value) => (request.requestNumber = value));
    writeChanged(c.remarks, (value) => (request.remarks = value));
    // The choice writes into the contact object that the record already holds, so the record keeps
    // the same contact.
    this.requester.writeTo(request.contact);
    const submitter = request.submitter ?? QuotationRequestSubmitter.empty();
    this.submitter.writeTo(submitter);
    // An untouched address keeps the reply's undefined or null, although the control shows ''.
    writeChanged(c.email, (value) => (submitter.email = value));
    request.submitter = submitter;
    request.processingStatus.final = c.finalize.value;
    request.sendEmail = c.sendEmail.value;
    // Written even when untouched: the signal started from the record's own day, so the same
    // calendar day goes back.
    request.deliveryDate = dateOf(this.deliveryDay());
    void this.modals.dismiss({ quotationRequestObject: request }, ROLES.submit);
  }

  onCancel(): void {
    // The form's values reach the record only in onSubmit, so closing here drops them.
    void this.modals.dismiss(undefined, ROLES.cancel);
  }

  private settleShownControls(): void {
    // Both are needed: the right to choose, and a list to choose from. Null means not arrived,
    // while an empty list does count as arrived.
    const selectable = this.contacts.isSelectable() && this.contactItems() !== null;
    this.requester.settle(selectable);
    this.submitter.settle(selectable);
    this.form.updateValueAndValidity();
  }
}

/*
 * Drives the request editor through its form controls and public methods, on a record parsed from
 * a prepared reply, and checks what it writes into that record and with which role it closes. The
 * open helper mounts a new editor and refills the shared variables, so a test has to await it
 * before it touches the fixture, the editor, the closings or the overlay fakes. The editor changes
 * the very object it is given, which lets a test keep the returned request and inspect it after
 * submitting. Questions stay open until the fake alerts are given an answer.
 */
import { ComponentFixture } from '@angular/core/testing';
import { of } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { requestReply, requestTemplate } from '../../../testing/quotation-request-replies';
import { hydrated, loadToolkitButton, mountEditor, typeInto } from '../../../testing/editor-bed';
import { OverlayFakes } from '../../../testing/fakes';
import { User } from '../../auth/user.model';
import { YES_ROLE } from '../../shared/question';
import { ContactItem, ContactList } from '../../shared/contacts/contact.model';
import { ContactsService } from '../../shared/contacts/contacts.service';
import { QuotationRequestObject } from '../quotation-request.model';
import { parseData } from '../quotation-request.wire';
import { QuotationRequestEditComponent } from './quotation-request-edit.component';
import { QuotationRequestEditModule } from './quotation-request-edit.module';

const contact = (id: number, name: string, email: string | null, active = true) =>
  new ContactItem(id, name, email, '', 'person', true, false, active);

/**
 * Kees Smit is the inactive one: he must be missing from the choices while the other two keep this
 * order. Sanne Bakker has no address, which the address tests rely on.
 */
const CONTACTS = new ContactList(
  [
    contact(1, 'Jan Bakker', 'jan@bakker.test'),
    contact(2, 'Sanne Bakker', null),
    contact(3, 'Kees Smit', 'kees@bakker.test', false),
  ],
  '',
  '',
);

/**
 * Goes through the real reader, so the editor gets the same undefined and null members as in use;
 * the throw also narrows the type for the callers.
 */
function record(reply: Record<string, unknown> = requestReply()): QuotationRequestObject {
  const request = parseData(reply);
  if (!request) {
    throw new Error('no record');
  }
  return request;
}

describe('QuotationRequestEditComponent', () => {
  let fixture: ComponentFixture<QuotationRequestEditComponent>;
  let editor: QuotationRequestEditComponent;
  let dismissed: { data: unknown; role: string }[];
  let fakes: OverlayFakes;

  async function open(request: QuotationRequestObject, user: User = makeUser({ type: 'contact' })) {
    // The stub answers synchronously through `of`, so the contact list is there once the editor
    // has asked for it, without waiting.
    const providers = [{ provide: ContactsService, useValue: { fetchContacts: () => of(CONTACTS) } }];
    ({ fixture, editor, dismissed, fakes } = await mountEditor(
      QuotationRequestEditComponent,
      QuotationRequestEditModule,
      user,
      providers,
      (opened) => {
        opened.quotationRequestObject = request;
        opened.title = 'Offerteaanvraag 2417';
        opened.prices = true;
      },
    ));
    // The same object the editor holds, not a copy: changes made on submit show up in it.
    return request;
  }

  beforeAll(loadToolkitButton);

  const type = (control: keyof QuotationRequestEditComponent['form']['controls'], value: string) =>
    typeInto(editor.form.controls[control], value);

  const rendered = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector);

  it('offers only the active contact persons, in the reply order', async () => {
    await open(record(), makeUser({ type: 'employee' }));
    expect(editor.contactItems()?.map((item) => item.name)).toEqual(['Jan Bakker', 'Sanne Bakker']);
  });

  it('writes back only what was changed: a template saved with an own number keeps no subject', async () => {
    const request = await open(record(requestTemplate()));
    // A template has no key, so it cannot be removed, and an untouched form cannot be saved.
    expect(editor.canSubmit()).toBe(false);
    expect(editor.canRemove()).toBe(false);
    type('requestNumber', 'R-1');
    expect(editor.canSubmit()).toBe(true);
    editor.onSubmit();
    expect(dismissed).toEqual([{ data: { quotationRequestObject: request }, role: 'submit' }]);
    // The subject control showed '' for the missing subject, but nobody touched it, so the record
    // keeps undefined and a save leaves the member out. Writing every control back would have
    // turned it into ''.
    expect([request.subject, request.requestNumber, request.remarks]).toEqual([undefined, 'R-1', '']);
    expect(request.submitter).toEqual({ newContact: false, name: '', email: undefined });
  });

  it('writes the switches, the typed names and the delivery day on submit', async () => {
    const request = await open(record());
    editor.form.controls.finalize.setValue(true);
    // The toggle has to come first: it switches the requester from the list to the typed name, and
    // that is what makes newContact true on submit.
    editor.requester.toggle();
    type('requesterName', 'Piet Nieuw');
    editor.onDeliveryDay('2026-12-31');
    editor.onSubmit();
    expect(request.processingStatus.final).toBe(true);
    expect(request.contact).toEqual({ newContact: true, name: 'Piet Nieuw' });
    // Months count from 0 in a Date, so 11 is December.
    expect([
      request.deliveryDate.getFullYear(),
      request.deliveryDate.getMonth(),
      request.deliveryDate.getDate(),
    ]).toEqual([2026, 11, 31]);
    // The status number is the opener's business.
    expect(request.processingStatus.id).toBe(3);
  });

  it('counts a flip between list and text as no change', async () => {
    await open(record());
    editor.requester.toggle();
    editor.submitter.toggle();
    expect(editor.canSubmit()).toBe(false);
    expect(rendered('ion-title[color="danger"]')).toBeNull();
  });

  it.each<[string, User, boolean, boolean]>([
    ['a contact person, not administrator', makeUser({ type: 'contact' }), false, false],
    ['a group user', makeUser({ type: 'group' }), false, false],
    ['an administrator', makeUser({ type: 'contact' }), true, true],
    ['an employee', makeUser({ type: 'employee' }), false, true],
  ])('lets %s choose from the list: %s', async (_case, user, administrator, selectable) => {
    // The administrator flag belongs to the reply's data, beside the request, hence the second
    // argument. An employee may choose without it; a contact person or group user may not.
    await open(record(requestReply({}, { administrator })), user);
    expect(editor.form.controls.requester.enabled).toBe(selectable);
    expect(editor.form.controls.submitter.enabled).toBe(selectable);
    // The text fields are always there to type in, in a row that is not left disabled.
    editor.requester.toggle();
    editor.submitter.toggle();
    expect(editor.form.controls.requesterName.enabled).toBe(true);
    fixture.detectChanges();
    // Ionic elements render asynchronously, so their attributes can only be read after this wait;
    // null means that aria-disabled is absent.
    await hydrated(fixture.nativeElement);
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-contact-choice ion-item')];
    expect(rows.map((row) => row.getAttribute('aria-disabled'))).toEqual([null, null]);
    type('requesterName', 'Karel Voorbeeld');
    editor.onSubmit();
    expect(editor.quotationRequestObject.contact).toEqual({ newContact: true, name: 'Karel Voorbeeld' });
  });

  it.each([
    ['a contact person with an address', 'Jan Bakker', 'jan@bakker.test'],
    ['one without an address, which empties it', 'Sanne Bakker', ''],
    ['a name nobody bears, which keeps it', 'Onbekend', 'sanne@bakker.test'],
  ])('picking %s as contact person sets the address', async (_case, name, email) => {
    await open(record(), makeUser({ type: 'employee' }));
    editor.form.controls.submitter.setValue(name);
    // Setting a control in code does not run the handler that the template calls, so the test
    // calls it itself.
    editor.onChangeSubmitterName();
    expect(editor.form.controls.email.value).toBe(email);
  });

  it.each([
    ['one address', 'jan@bakker.test', true],
    ['two addresses', 'jan@bakker.test;sanne@bakker.test', false],
    ['no "@"', 'jan.bakker.test', false],
    ['more than 72 characters', `${'a'.repeat(64)}@bakker.test`, false],
  ])('an e-mail address with %s keeps the form valid: %s', async (_case, email, valid) => {
    await open(record());
    type('email', email);
    expect(editor.canSubmit()).toBe(valid);
  });

  it('with an address of more than 72 characters in the record, only a changed line enables saving', async () => {
    await open(record(requestReply({ submitter: { name: 'Jan', email: `${'a'.repeat(70)}@bakker.test` } })));
    type('subject', 'Anders');
    // The subject was changed, but the address of 70 + 12 = 82 characters keeps the form invalid,
    // and both conditions are needed on the form's side.
    expect(editor.canSubmit()).toBe(false);
    // Not awaited yet: the promise settles only after the question is answered, so awaiting it
    // here would hang the test.
    const asked = editor.lines.onDeleteLine(1);
    await vi.waitFor(() => expect(fakes.alerts.presented).toHaveLength(1));
    const [question] = fakes.alerts.presented;
    expect(question.message).toBe('Wilt u deze aanvraagregel verwijderen ?');
    fakes.alerts.answer(YES_ROLE);
    await asked;
    expect(editor.canSubmit()).toBe(true);
    expect(editor.quotationRequestObject.lines.map((line) => line.id)).toEqual([3]);
  });

  it('asks before it closes with "remove" and the id', async () => {
    await open(record());
    expect(editor.canRemove()).toBe(true);
    const asked = editor.onRemoveRequest();
    await vi.waitFor(() => expect(fakes.alerts.presented).toHaveLength(1));
    const [question] = fakes.alerts.presented;
    expect([question.header, question.message]).toEqual([
      'Offerteaanvraag verwijderen ?',
      'Wilt u deze offerteaanvraag voorgoed verwijderen ?',
    ]);
    // As long as the question is open, the editor must not have closed.
    expect(dismissed).toEqual([]);
    const buttons = question.buttons as { text: string; role?: string }[];
    expect(buttons.map((button) => button.text)).toEqual(['Nee', 'Ja']);
    // Answers with the role of the second button, "Ja", so the test also proves that this button
    // carries the confirming role.
    fakes.alerts.answer(buttons[1].role);
    await asked;
    expect(dismissed).toEqual([{ data: { id: '2417' }, role: 'remove' }]);
  });
});

/*
 * Mounts the order editor with stubbed contact and address services and checks what a submit
 * leaves in the record, and in some tests also the request body made from it. The records are
 * parsed from canned replies with parseData. A test first awaits open(), which fills the shared
 * fixture, editor and dismissed, and then works the form. The editor writes into the very object
 * it was given, so results are read from that same order after onSubmit().
 */
import { ComponentFixture } from '@angular/core/testing';
import { of } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { orderReply } from '../../../testing/preliminary-customer-order-replies';
import { hydrated, loadToolkitButton, mountEditor, typeInto } from '../../../testing/editor-bed';
import { User } from '../../auth/user.model';
import { AddressList } from '../../relations/addresses/address.model';
import { AddressesService } from '../../relations/addresses/addresses.service';
import { ContactItem, ContactList } from '../../shared/contacts/contact.model';
import { ContactsService } from '../../shared/contacts/contacts.service';
import { PreliminaryCustomerOrderObject } from '../preliminary-customer-order.model';
import { orderBody, parseData } from '../preliminary-customer-order.wire';
import { PreliminaryCustomerOrderEditComponent } from './preliminary-customer-order-edit.component';
import { PreliminaryCustomerOrderEditModule } from './preliminary-customer-order-edit.module';

/**
 * The second contact has null for an e-mail address: picking that one as signer shows how null
 * becomes '' in the form and the record.
 */
const CONTACTS = new ContactList(
  [
    new ContactItem(1, 'Jan Bakker', 'jan@bakker.test', '', 'person', true, false, true),
    new ContactItem(2, 'Sanne Bakker', null, '', 'person', true, false, true),
  ],
  '',
  '',
);

function record(
  order: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
): PreliminaryCustomerOrderObject {
  // A reply that does not parse throws here, so a broken fixture fails as such and not later as a
  // puzzling expectation.
  const read = parseData(orderReply(order, data));
  if (!read) {
    throw new Error('no record');
  }
  return read;
}

/** An order as a back office may send it: no subject, remarks or contact, a signer without address. */
function sparseOrder(): PreliminaryCustomerOrderObject {
  const reply = orderReply({ signature: { name: 'Jan Bakker', uri: '', contents: '' } });
  // The keys are deleted from a copy of the order. Deleting differs from setting '': the tests
  // need values that are truly absent, to see that they stay so.
  const order: Record<string, unknown> = { ...reply.preliminaryCustomerOrder };
  delete order['subject'];
  delete order['text'];
  delete order['contact'];
  const read = parseData({ ...reply, preliminaryCustomerOrder: order });
  if (!read) {
    throw new Error('no record');
  }
  return read;
}

describe('PreliminaryCustomerOrderEditComponent', () => {
  let fixture: ComponentFixture<PreliminaryCustomerOrderEditComponent>;
  let editor: PreliminaryCustomerOrderEditComponent;
  let dismissed: { data: unknown; role: string }[];

  // Returns the same instance that the editor got, so a test can look at it after the submit
  // without asking the editor for it.
  async function open(order: PreliminaryCustomerOrderObject, user: User = makeUser({ type: 'contact' })) {
    const providers = [
      { provide: ContactsService, useValue: { fetchContacts: () => of(CONTACTS) } },
      { provide: AddressesService, useValue: { fetchAddresses: () => of(new AddressList([], '', '', false)) } },
    ];
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of an assignment to the three shared variables.
    ({ fixture, editor, dismissed } = await mountEditor(
      PreliminaryCustomerOrderEditComponent,
      PreliminaryCustomerOrderEditModule,
      user,
      providers,
      (opened) => {
        opened.preliminaryCustomerOrderObject = order;
        opened.title = 'Bestelling 812';
      },
    ));
    return order;
  }

  beforeAll(loadToolkitButton);

  const type = (control: keyof PreliminaryCustomerOrderEditComponent['form']['controls'], value: string) =>
    typeInto(editor.form.controls[control], value);

  // The cast only names the path the tests read; nothing is checked at run time.
  const sent = (order: PreliminaryCustomerOrderObject) =>
    (orderBody(812, order, 3001) as { data: { preliminaryCustomerOrder: Record<string, Record<string, unknown>> } })
      .data.preliminaryCustomerOrder;

  it('leaves out or null what nobody touched: no "" for a subject, remarks, contact or address left out', async () => {
    const order = await open(sparseOrder());
    // One typed field makes the form submittable, while all the others stay untouched.
    type('orderNumber', 'BB-2');
    editor.onSubmit();
    expect(dismissed.map((close) => close.role)).toEqual(['submit']);
    const body = sent(order);
    expect(body['subject']).toBeUndefined();
    expect(body['text']).toBeUndefined();
    expect(body['customerOrderNumber']).toBe('BB-2');
    expect(body['contact']).toEqual({ newContact: false, name: null });
    expect(body['signature']).toEqual({ newContact: false, name: 'Jan Bakker', email: undefined, contents: '' });
    expect(body['subAddress']['name2']).toBeUndefined();
    // toEqual treats an undefined member as a missing one. The round trip through JSON shows what
    // is really sent: no email key at all.
    expect(JSON.parse(JSON.stringify(body['signature']))).toEqual({
      newContact: false,
      name: 'Jan Bakker',
      contents: '',
    });
  });

  it('writes what the user typed, picked or flipped to', async () => {
    const order = await open(sparseOrder(), makeUser({ type: 'employee' }));
    type('remarks', 'Achterom');
    editor.orderer.toggle();
    type('ordererName', 'Piet Nieuw');
    editor.form.controls.signer.setValue('Sanne Bakker');
    // setValue() from code leaves a control pristine, unlike a user's choice, so the dirty mark is
    // set by hand.
    editor.form.controls.signer.markAsDirty();
    editor.onChangeSignatureName();
    editor.onSubmit();
    expect(order.remarks).toBe('Achterom');
    expect(order.contact).toEqual({ newContact: true, name: 'Piet Nieuw' });
    // The sparse signer had no e-mail address; the picked contact's null arrives as ''.
    expect([order.signature?.name, order.signature?.email]).toEqual(['Sanne Bakker', '']);
  });

  it('lets a contact person who may not choose from the list flip to typing, and saves the typed name', async () => {
    const order = await open(record({}, { administrator: false }));
    expect(editor.form.controls.orderer.enabled).toBe(false);
    editor.orderer.toggle();
    // The toggle alone changes only the controls; the row's attribute can be read once the view
    // has been updated and its elements are ready.
    fixture.detectChanges();
    await hydrated(fixture.nativeElement);
    expect(editor.form.controls.ordererName.enabled).toBe(true);
    const row = (fixture.nativeElement as HTMLElement).querySelector('app-contact-choice ion-item');
    expect(row?.getAttribute('aria-disabled')).toBeNull();
    type('ordererName', 'Karel Voorbeeld');
    editor.onSubmit();
    expect(order.contact).toEqual({ newContact: true, name: 'Karel Voorbeeld' });
  });

  it.each([
    ['one address', 'karel@voorbeeld.nl', true],
    ['no "@"', 'karel.voorbeeld.nl', false],
    ['two joined by ";"', 'karel@voorbeeld.nl;jan@bakker.test', false],
    ['two joined by ","', 'karel@voorbeeld.nl, jan@bakker.test', false],
  ])('the signature e-mail with %s keeps the form valid: %s', async (_case, email, valid) => {
    await open(record());
    type('email', email);
    // canSubmit() also asks for a change. Typing provides that in every row, so the outcome
    // depends on the validity of the address alone.
    expect(editor.canSubmit()).toBe(valid);
  });
});

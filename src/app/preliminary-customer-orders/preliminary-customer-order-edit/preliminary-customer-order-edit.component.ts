/*
 * Edits one order record through a form: ngOnInit copies the record into the controls, the Ionic
 * enter hooks fetch contacts and addresses and start the signature pad, and onSubmit writes back
 * into the same record before closing. Not everything waits for the submit: a picked address and
 * the signature flag go into the record at once, so the opener must not treat the record as
 * unchanged after a cancel. The switches and the arrival of the lists both lead to
 * settleShownControls, which decides the controls that take part in the form.
 */
import { Component, DestroyRef, Input, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { merge } from 'rxjs';

import { AddressesService } from '../../relations/addresses/addresses.service';
import { AddressItem } from '../../relations/addresses/address.model';
import { ContactChoice } from '../../shared/composed-documents/contact-choice/contact-choice';
import { contactPersons } from '../../shared/composed-documents/contact-persons';
import { documentRemoval } from '../../shared/composed-documents/document-removal';
import { dateOf, dayText } from '../../shared/day-picker/calendar-day';
import { ADDRESS_LINES, addressLineControls } from '../../shared/forms/address-lines';
import { CONTACT_NAME_MAX, SUBMISSION_EMAIL_MAX } from '../../shared/composed-documents/cards/limits';
import { emailAddressControl } from '../../shared/forms/email-address';
import { writeChanged } from '../../shared/forms/write-changed';
import { lookupLoader } from '../../shared/forms/lookup';
import { ROLES, editorOpener } from '../../shared/overlays/editor';
import { formState } from '../../shared/page/form-state';
import { lineEditing } from '../../shared/products/line-editing';
import { ORDER_LINE, PRODUCT_TEXTS } from '../../shared/products/products.texts';
import { PreliminaryCustomerOrderFavoritesComponent } from '../preliminary-customer-order-favorites/preliminary-customer-order-favorites.component';
import { PreliminaryCustomerOrderObject, PreliminaryCustomerOrderSignature } from '../preliminary-customer-order.model';
import { OWNER_CUSTOMER_ORDER, OWNER_RELATION } from '../preliminary-customer-order.wire';
import { ORDER_TEXTS } from '../preliminary-customer-orders.texts';
import { SignaturePadComponent } from './signature-pad.component';

/**
 * Non-nullable, so the value is always a string and a reset that names no value gives '' instead
 * of null.
 */
const text = () => new FormControl('', { nonNullable: true });

/**
 * The editor of a preliminary customer order, on the copy it is given: header fields, delivery
 * address, lines, remarks, signature and the switches. It closes with "submit" and the record,
 * "remove" and its id, or "cancel"; the opener saves or deletes.
 */
@Component({
  selector: 'app-preliminary-customer-order-edit',
  templateUrl: './preliminary-customer-order-edit.component.html',
  styleUrls: ['./preliminary-customer-order-edit.component.scss'],
  standalone: false,
})
export class PreliminaryCustomerOrderEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly editors = editorOpener();
  private readonly removal = documentRemoval();
  private readonly addresses = inject(AddressesService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Exists only once the view has been rendered; reading it earlier, as in ngOnInit, throws.
   */
  private readonly pad = viewChild.required(SignaturePadComponent);

  @Input({ required: true }) preliminaryCustomerOrderObject!: PreliminaryCustomerOrderObject;
  @Input() title = '';
  @Input() prices = false;

  readonly texts = ORDER_TEXTS;
  /** The one-off address fields; the extra ones show only with "Aanvullende gegevens". */
  readonly oneOffFields = ADDRESS_LINES;
  /**
   * The prices flag goes in as a function because inputs are set after the field initialisers have
   * run; its plain value would be the default false here.
   */
  readonly lines = lineEditing(ORDER_LINE, ORDER_TEXTS.deleteLineQuestion, () => this.prices);
  /** "Besteld door" and the signer's "Contactpersoon". */
  readonly orderer = new ContactChoice(CONTACT_NAME_MAX);
  readonly signer = new ContactChoice(CONTACT_NAME_MAX);

  /**
   * The orderer and signer controls belong to the two ContactChoice objects above, which must
   * therefore be created first. Form and choice share the same controls, so neither has to be
   * copied to the other.
   */
  readonly form = new FormGroup({
    subject: text(),
    orderNumber: text(),
    orderer: this.orderer.chosen,
    ordererName: this.orderer.typed,
    active: new FormControl(false, { nonNullable: true }),
    afleveradres: new FormControl<number | null>(null),
    oneoff: new FormControl(false, { nonNullable: true }),
    extra: new FormControl(false, { nonNullable: true }),
    ...addressLineControls(),
    remarks: text(),
    signer: this.signer.chosen,
    signerName: this.signer.typed,
    email: emailAddressControl(SUBMISSION_EMAIL_MAX),
    finalize: new FormControl(false, { nonNullable: true }),
    sendEmail: new FormControl(false, { nonNullable: true }),
  });

  private readonly lookup = lookupLoader();
  private readonly contacts = contactPersons();
  /** The relation's active contact persons; null until they have arrived. */
  readonly contactItems = this.contacts.items;
  /**
   * Null until the list has arrived, which differs from an empty list: the address controls stay
   * disabled while it is null.
   */
  readonly addressItems = signal<AddressItem[] | null>(null);
  /**
   * Kept beside the form, not as a control, so a change of day has to mark the form dirty itself.
   */
  readonly deliveryDay = signal(dayText(new Date()));
  private readonly formChanges = formState(this.form);
  readonly isActive = computed(() => this.formChanges().value.active);
  readonly isOneOff = computed(() => this.formChanges().value.oneoff);
  readonly showsExtra = computed(() => this.formChanges().value.extra);
  readonly canSubmit = computed(() => this.lines.lineHasChanged() || this.formChanges().isChangedAndValid);
  /**
   * May name hasKey before its declaration, because a computed runs only when it is read.
   */
  readonly canRemove = computed(() => this.hasKey());
  private readonly hasKey = signal(false);
  private hasAppeared = false;

  ngOnInit(): void {
    const order = this.preliminaryCustomerOrderObject;
    const address = order.deliveryAddress;
    const signature = order.signature ?? PreliminaryCustomerOrderSignature.empty();
    // Puts an empty signature on a record without one, so that the pad and signer handlers have an
    // object to write to.
    order.signature = signature;
    // An order with an empty id has no key yet, and cannot be removed.
    this.hasKey.set(order.id !== '');
    this.lines.attach(order);
    this.deliveryDay.set(dayText(order.deliveryDate));
    // Any owner other than the relation counts as a one-off address. Its id is then no choice from
    // the relation's list, so "afleveradres" starts as null.
    const oneOff = address.owner !== OWNER_RELATION;
    // The reset also leaves the form pristine. Absent values show as '', but that '' does not
    // reach the record as long as the user leaves the field alone.
    this.form.reset({
      subject: order.subject ?? '',
      orderNumber: order.customerOrderNumber.value ?? '',
      active: address.active,
      afleveradres: oneOff ? null : address.id,
      oneoff: oneOff,
      extra: address.extra(),
      naam: address.name ?? '',
      naam2: address.name2 ?? '',
      gebouw: address.building ?? '',
      straat: address.street ?? '',
      straat2: address.street2 ?? '',
      provincie: address.state ?? '',
      postcode: address.postalCode ?? '',
      plaats: address.city ?? '',
      landcode: address.countryCode ?? '',
      remarks: order.remarks ?? '',
      email: signature.email ?? '',
      finalize: order.processingStatus.final,
      sendEmail: order.sendEmail,
    });
    // Must come after the reset, which names none of the orderer and signer controls and so puts
    // them back to their initial values.
    this.orderer.start(order.contact.name, order.contact.newContact);
    this.signer.start(signature.name, signature.newContact);
    const c = this.form.controls;
    // Subscribed only after the reset, so loading the record does not trigger it; the call below
    // settles the first state once.
    merge(c.active.valueChanges, c.oneoff.valueChanges, c.extra.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.settleShownControls());
    this.settleShownControls();
  }

  ionViewWillEnter(): void {
    this.fetchContacts();
    this.fetchAddresses();
  }

  /**
   * The pad can take its surface only when the view is there. The flag keeps this to the first
   * time: a second start would draw the stored picture over new strokes.
   */
  ionViewDidEnter(): void {
    if (!this.hasAppeared) {
      this.hasAppeared = true;
      this.pad().start(this.preliminaryCustomerOrderObject.signature?.pictureUrl ?? null);
    }
  }

  fetchContacts(): void {
    this.contacts.load(this.preliminaryCustomerOrderObject.administrator, () => this.settleShownControls());
  }

  fetchAddresses(): void {
    // The list is set before settling, because settleShownControls reads it to decide whether the
    // address controls may be enabled.
    this.lookup(this.addresses.fetchAddresses(), (list) => {
      this.addressItems.set(list.addressItems);
      this.settleShownControls();
    });
  }

  /** A signer picked from the list brings the contact's e-mail address. */
  onChangeSignatureName(): void {
    // The match is by name, so of two contacts with the same name the first one's address is
    // taken. A name not in the list, or a list not yet arrived, leaves the e-mail field as it is.
    const name = this.signer.chosen.value;
    const contact = this.contactItems()?.find((item) => item.name === name);
    if (contact) {
      this.form.controls.email.setValue(contact.email ?? '');
      this.form.controls.email.markAsDirty();
    }
  }

  /** A relation address picked: its lines come with it, so that the id and the lines name one address. */
  onPickAddress(): void {
    const id = this.form.controls.afleveradres.value;
    const picked = this.addressItems()?.find((item) => item.id === id);
    if (!picked) {
      return;
    }
    // The record is written directly because patchValue below does not mark controls dirty, and at
    // submit only changed controls are written.
    const address = this.preliminaryCustomerOrderObject.deliveryAddress;
    address.id = picked.id;
    address.selectOption = picked.selectOption;
    address.name = picked.name;
    address.name2 = picked.name2;
    address.building = picked.building;
    address.street = picked.street;
    address.street2 = picked.street2;
    address.state = picked.state;
    address.postalCode = picked.postalCode;
    address.city = picked.city;
    address.countryCode = picked.countryCode;
    // The form follows, so that a line typed before the pick does not put its old text back at
    // submit, and a switch to one-off starts from the picked address.
    this.form.patchValue({
      naam: picked.name,
      naam2: picked.name2,
      gebouw: picked.building,
      straat: picked.street,
      straat2: picked.street2,
      provincie: picked.state,
      postcode: picked.postalCode,
      plaats: picked.city,
      landcode: picked.countryCode,
    });
  }

  onDeliveryDay(day: string): void {
    this.deliveryDay.set(day);
    this.form.markAsDirty();
  }

  onPadTouched(): void {
    this.form.markAsDirty();
  }

  onPadDrawn(): void {
    const signature = this.preliminaryCustomerOrderObject.signature;
    // Set at the first segment, not at submit; clearing the pad turns it off again.
    if (signature) {
      signature.hasSignature = true;
    }
  }

  onClearSignature(): void {
    // A cleared pad counts as used, so a submit exports the blank surface in place of the stored
    // picture, while the flag below says there is no signature.
    this.pad().clear();
    const signature = this.preliminaryCustomerOrderObject.signature;
    if (signature) {
      signature.hasSignature = false;
    }
  }

  async onFavorites(): Promise<void> {
    // The picker works on the same record. Only a close with "submit" needs the line editing to
    // catch up with lines merged into it.
    const closing = await this.editors.openEditor(
      PreliminaryCustomerOrderFavoritesComponent,
      { preliminaryCustomerOrderObject: this.preliminaryCustomerOrderObject, prices: this.prices },
      PRODUCT_TEXTS.favorites,
    );
    if (closing?.role === ROLES.submit) {
      this.lines.afterLinesMerged();
    }
  }

  onRemoveOrder(): Promise<void> {
    return this.removal.ask(this.preliminaryCustomerOrderObject);
  }

  onSubmit(): void {
    if (!this.canSubmit()) {
      return;
    }
    const order = this.preliminaryCustomerOrderObject;
    this.applyForm(order);
    order.deliveryDate = dateOf(this.deliveryDay());
    this.settleAddress(order);
    // Null means the pad was not used or could not be exported; the signature's stored picture is
    // then left alone.
    const picture = this.pad().exportPicture();
    if (picture !== null && order.signature) {
      order.signature.signature = picture;
    }
    void this.modals.dismiss({ preliminaryCustomerOrderObject: order }, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }

  /** Writes what the user changed into the record; what nobody touched stays as the reply had it. */
  private applyForm(order: PreliminaryCustomerOrderObject): void {
    const c = this.form.controls;
    writeChanged(c.subject, (value) => (order.subject = value));
    writeChanged(c.orderNumber, (value) => (order.customerOrderNumber.value = value));
    this.orderer.writeTo(order.contact);
    writeChanged(c.remarks, (value) => (order.remarks = value));
    // The switches are written without asking whether they changed: they started from the record,
    // so an untouched one writes back the same value.
    order.processingStatus.final = c.finalize.value;
    order.sendEmail = c.sendEmail.value;
    const address = order.deliveryAddress;
    address.active = c.active.value;
    for (const field of ADDRESS_LINES) {
      writeChanged(c[field.control], (value) => (address[field.member] = value));
    }
    if (order.signature) {
      // The constant keeps the type narrowed to non-null inside the callback below, which a
      // property read would not.
      const signature = order.signature;
      this.signer.writeTo(signature);
      writeChanged(c.email, (value) => (signature.email = value));
    }
  }

  /** Owner and id at submit, whether "Afleveradres" is on or off. */
  private settleAddress(order: PreliminaryCustomerOrderObject): void {
    const address = order.deliveryAddress;
    if (this.isOneOff()) {
      address.owner = OWNER_CUSTOMER_ORDER;
      // A one-off address gives up the relation address id it may have had.
      address.id = 1;
    } else {
      address.owner = OWNER_RELATION;
    }
  }

  /** Only the controls shown count for the form's validity. */
  private settleShownControls(): void {
    // The raw value is read from the controls themselves. The form's value would leave out
    // disabled controls, and is still the old one while a control's valueChanges is running.
    const value = this.form.getRawValue();
    // Switches silently and only where the state differs; the form announces the outcome once, at
    // the end.
    const shown = (control: FormControl<unknown>, isShown: boolean) => {
      if (isShown && control.disabled) {
        control.enable({ emitEvent: false });
      } else if (!isShown && control.enabled) {
        control.disable({ emitEvent: false });
      }
    };
    const c = this.form.controls;
    // The choice from the list needs both the right to choose and a list that has arrived.
    const selectable = this.contacts.isSelectable() && this.contactItems() !== null;
    this.orderer.settle(selectable);
    this.signer.settle(selectable);
    // With the address on, the list loaded, one-off on and extra off, the pick list is disabled,
    // the plain lines are enabled and the extra lines are disabled.
    const area = value.active && this.addressItems() !== null;
    shown(c.afleveradres, area && !value.oneoff);
    for (const field of ADDRESS_LINES) {
      shown(c[field.control], area && value.oneoff && (!field.extra || value.extra));
    }
    // Disabled controls do not count for validity, so it is worked out again after the switching,
    // this time with an event.
    this.form.updateValueAndValidity();
  }
}

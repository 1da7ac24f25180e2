/*
 * Holds a note in a reactive form while the user edits it, and writes the result into the note
 * object on submit. ngOnInit copies the note into the form, and into signals for the ids and
 * addresses that choices by name cannot carry; ionViewDidEnter then loads the lists and enables
 * their choices. The change handlers keep those signals in step with the chosen names, so they
 * must run whenever a choice changes. onSubmit merges form, signals and lists into the same object
 * and passes it to the dismissal, while onCancel passes nothing. Names and descriptions serve as
 * keys, so the first entry wins among duplicates.
 */
import { Component, Input, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonTextarea, ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { EmailTextItem } from '../../email-texts/email-text.model';
import { EmailTextsService } from '../../email-texts/email-texts.service';
import { EmployeeItem } from '../../employees/employee.model';
import { EmployeesService } from '../../employees/employees.service';
import { ROLES } from '../../shared/overlays/editor';
import { ContactItem } from '../../shared/contacts/contact.model';
import { ContactsService } from '../../shared/contacts/contacts.service';
import { BackOfficeKey } from '../../shared/back-office/reply';
import { P_DEBNOTE } from '../../shared/constants';
import { formState } from '../../shared/page/form-state';
import { lookupLoader } from '../../shared/forms/lookup';
import { NoteStatusesService } from './note-statuses.service';
import { NoteTypesService } from '../note-types.service';
import { NoteObject, NoteStatus, NoteType } from '../note.model';
import { noteEditorTitle } from '../note-title';
import { NOTE_EDIT_TEXTS } from '../notes.texts';
import { stampText } from './date-time-picker/date-time-format';
import { emailAddressControl } from '../../shared/forms/email-address';

/**
 * Longest allowed input in characters. The validators below and the template's limits field share
 * these numbers, so a change here reaches both.
 */
export const NOTE_LIMITS = { contactName: 40, contactEmail: 72, subject: 90, outcome: 90 } as const;

/** An employee's key and address, copied from the choice. */
interface EmployeeChoice {
  id: BackOfficeKey | null;
  email: string | null;
}

/** What the user left as it was keeps its original form, so an absent text stays absent. */
function keep(original: string | null, edited: string | null): string | null {
  // Null and the empty string count as equal here. An original null with an edited "" gives null
  // again, while an original "abc" with an edited "" gives "", since the user did clear it.
  return (edited ?? '') === (original ?? '') ? original : edited;
}

/**
 * Finds nothing when the list has not arrived or no name is chosen. With two employees of the same
 * name the earlier one in the list is taken.
 */
function firstNamed<T extends { name: string }>(items: readonly T[] | null, name: string | null): T | undefined {
  return name === null ? undefined : items?.find((item) => item.name === name);
}

/**
 * Edits one note: type, contact, the two employees, texts, the three moments, status and who
 * receives it by e-mail. It saves nothing; it hands the note back to the screen that opened it.
 */
@Component({
  selector: 'app-note-edit',
  templateUrl: './note-edit.component.html',
  styleUrls: ['./note-edit.component.scss'],
  standalone: false,
})
export class NoteEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthService);
  private readonly noteTypesService = inject(NoteTypesService);
  private readonly noteStatusesService = inject(NoteStatusesService);
  private readonly contactsService = inject(ContactsService);
  private readonly employeesService = inject(EmployeesService);
  private readonly emailTextsService = inject(EmailTextsService);
  /**
   * Undefined until the view has been rendered, which is why onInsertDateTime checks it.
   */
  private readonly textArea = viewChild<IonTextarea>('textArea');
  /**
   * Turns true at the first focus of the text and is not reset. Until then the field's selection
   * says nothing about where the user wants the stamp.
   */
  private isCaretPlaced = false;

  // A plain input: the modal controller assigns its props to the instance. Callers hand a copy.
  @Input() noteObject: NoteObject | null = null;

  readonly texts = NOTE_EDIT_TEXTS;
  readonly limits = NOTE_LIMITS;

  /**
   * In these five signals null means that no list has arrived, and an empty array means that a
   * list arrived with nothing in it. The names computed below show an empty list in both cases.
   */
  readonly noteTypes = signal<NoteType[] | null>(null);
  readonly noteStatuses = signal<NoteStatus[] | null>(null);
  readonly contactItems = signal<ContactItem[] | null>(null);
  readonly employeeItems = signal<EmployeeItem[] | null>(null);
  readonly emailTextItems = signal<EmailTextItem[] | null>(null);
  readonly typeNames = computed(() => (this.noteTypes() ?? []).map((type) => type.description ?? ''));
  readonly statusNames = computed(() => (this.noteStatuses() ?? []).map((status) => status.description ?? ''));
  readonly contactNames = computed(() => (this.contactItems() ?? []).map((contact) => contact.name));
  readonly employeeNames = computed(() => (this.employeeItems() ?? []).map((employee) => employee.name));
  readonly mailTextNames = computed(() => (this.emailTextItems() ?? []).map((mailText) => mailText.name));
  /**
   * Decides which contact form is shown and which name goes into the note. After changing it, call
   * showContactForm so that the enabled controls match.
   */
  readonly newContact = signal(false);
  /**
   * The owner control holds a name, so the id and address that belong to it are kept here.
   * ngOnInit seeds them from the note and onOwnerChange replaces them; the receiver works the same
   * way.
   */
  private readonly owner = signal<EmployeeChoice>({ id: null, email: null });
  private readonly receiver = signal<EmployeeChoice>({ id: null, email: null });
  /**
   * Serves two ways: it finds the stored text's name once the list arrives, and it is the id
   * written back on submit.
   */
  private readonly mailTextId = signal<BackOfficeKey | null>(null);

  /** Choices wait, disabled, for their lists; the two contact forms take turns. */
  readonly form = new FormGroup({
    type: new FormControl<string | null>({ value: null, disabled: true }),
    contactChoice: new FormControl<string | null>({ value: null, disabled: true }),
    contactName: new FormControl('', { nonNullable: true, validators: Validators.maxLength(NOTE_LIMITS.contactName) }),
    contactEmail: emailAddressControl(NOTE_LIMITS.contactEmail),
    owner: new FormControl<string | null>({ value: null, disabled: true }),
    receiver: new FormControl<string | null>({ value: null, disabled: true }),
    subject: new FormControl('', { nonNullable: true, validators: Validators.maxLength(NOTE_LIMITS.subject) }),
    outcome: new FormControl('', { nonNullable: true, validators: Validators.maxLength(NOTE_LIMITS.outcome) }),
    text: new FormControl('', { nonNullable: true }),
    noteDateTime: new FormControl(new Date(), { nonNullable: true }),
    ended: new FormControl(false, { nonNullable: true }),
    endDateTime: new FormControl(new Date(), { nonNullable: true }),
    status: new FormControl<string | null>({ value: null, disabled: true }),
    read: new FormControl(false, { nonNullable: true }),
    completed: new FormControl(false, { nonNullable: true }),
    completeDateTime: new FormControl(new Date(), { nonNullable: true }),
    sendContact: new FormControl(false, { nonNullable: true }),
    sendOwner: new FormControl(false, { nonNullable: true }),
    sendReceiver: new FormControl(false, { nonNullable: true }),
    mailText: new FormControl<string | null>({ value: null, disabled: true }),
  });

  /** The form's values, the disabled choices' included, as a signal for the template. */
  private readonly state = formState(this.form);
  /** No list leaves its choice disabled. */
  private readonly lookup = lookupLoader();
  readonly values = computed(() => this.state().value);
  /** Changed by the user and every shown field within its rules. */
  readonly canSubmit = computed(() => this.state().isChangedAndValid);

  /** The e-mail section: who can be chosen as a recipient, by name. */
  readonly mailing = computed(() => {
    // Reads the address from the form but those of the employees from their signals. The contact's
    // address counts in both contact forms, because the values include disabled controls. isShown
    // looks at addresses alone, so the section can be visible without a single row, for instance
    // when the one person with an address is a receiver named like the owner.
    const v = this.values();
    const contactName = (this.newContact() ? v.contactName : v.contactChoice) ?? '';
    const contactEmail = v.contactEmail;
    const ownerEmail = this.owner().email ?? '';
    const receiverEmail = this.receiver().email ?? '';
    const ownerName = v.owner ?? '';
    const receiverName = v.receiver ?? '';
    return {
      isShown: contactEmail !== '' || ownerEmail !== '' || receiverEmail !== '',
      contact: contactName && contactEmail ? contactName : null,
      owner: ownerName && ownerEmail ? ownerName : null,
      receiver: receiverName && receiverEmail && receiverName !== ownerName ? receiverName : null,
      hasRecipient: v.sendContact || v.sendOwner || v.sendReceiver,
    };
  });

  /**
   * A signal filled in ngOnInit and not a computed value, since noteObject is a plain field whose
   * changes a computed would not notice.
   */
  readonly title = signal('');

  ngOnInit(): void {
    const note = this.noteObject;
    if (!note) {
      return;
    }
    this.title.set(noteEditorTitle(note));
    this.newContact.set(note.contact.newContact);
    this.owner.set({ id: note.owner.id, email: note.owner.email });
    this.receiver.set({ id: note.receiver.id, email: note.receiver.email });
    this.mailTextId.set(note.mailText.id);
    // setValue needs a value for every control and throws when one is missing, so a new control
    // must be added here as well. It leaves the form pristine, so an unedited note cannot be
    // submitted. The dates are copied so that form and note share no Date object, and an empty
    // text name becomes null, meaning no choice.
    this.form.setValue({
      type: note.noteType.description,
      contactChoice: note.contact.name,
      contactName: note.contact.name ?? '',
      contactEmail: note.contact.email ?? '',
      owner: note.owner.name,
      receiver: note.receiver.name,
      subject: note.subject ?? '',
      outcome: note.outcome ?? '',
      text: note.text ?? '',
      noteDateTime: new Date(note.noteDateTime.getTime()),
      ended: note.ended,
      endDateTime: new Date(note.endDateTime.getTime()),
      status: note.status.description,
      read: note.read,
      completed: note.completed,
      completeDateTime: new Date(note.completeDateTime.getTime()),
      sendContact: note.contact.send,
      sendOwner: note.owner.send,
      sendReceiver: note.receiver.send,
      mailText: note.mailText.name === '' ? null : note.mailText.name,
    });
    // Has to come after newContact is set, because it reads that signal to decide which contact
    // controls are enabled.
    this.showContactForm();
  }

  /** Once the editor is fully shown: the five lists, anew at every opening, and the read rule. */
  ionViewDidEnter(): void {
    if (!this.noteObject) {
      return;
    }
    const controls = this.form.controls;
    // The list is stored before the control is enabled, so the choice never becomes usable without
    // its options.
    this.lookup(this.noteTypesService.fetchNoteTypes(), (types) => {
      this.noteTypes.set(types);
      controls.type.enable();
    });
    this.lookup(this.noteStatusesService.fetchNoteStatuses(), (statuses) => {
      this.noteStatuses.set(statuses);
      controls.status.enable();
    });
    this.lookup(this.contactsService.fetchContacts(), (list) => {
      this.contactItems.set(list.contactItems);
      // Enabling contactChoice directly would be wrong while the new-contact form shows: the
      // hidden choice would count in the form again. showContactForm weighs both conditions.
      this.showContactForm();
    });
    this.lookup(this.employeesService.fetchEmployees(), (employees) => {
      this.employeeItems.set(employees);
      controls.owner.enable();
      controls.receiver.enable();
    });
    this.lookup(this.emailTextsService.fetchEmailTexts(P_DEBNOTE), (mailTexts) => {
      this.emailTextItems.set(mailTexts);
      // The match is by id, so a renamed text shows its present name. If the id is no longer in
      // the list, the name that came with the note stays.
      const stored = mailTexts.find((text) => text.id === this.mailTextId());
      if (stored) {
        controls.mailText.setValue(stored.name);
      }
      controls.mailText.enable();
    });
    // Does not wait for the employees list, since the owner's name is already in the form from
    // ngOnInit.
    this.updateMarkAsRead();
  }

  /** Read when the note is meant for the signed-in user, unread otherwise. */
  updateMarkAsRead(): void {
    this.auth.currentUser().subscribe((user) => {
      if (user) {
        // Compares names, not ids. The value is set by code and does not mark the form as changed;
        // without a user the flag stays as it was.
        this.form.controls.read.setValue(this.form.controls.owner.value === user.name);
      }
    });
  }

  onToggleContact(): void {
    const controls = this.form.controls;
    // The name moves to the form about to be shown, so this must happen before newContact flips.
    // The address needs no copy, because both forms use the same control.
    if (this.newContact()) {
      controls.contactChoice.setValue(controls.contactName.value);
    } else {
      controls.contactName.setValue(controls.contactChoice.value ?? '');
    }
    this.newContact.update((isNew) => !isNew);
    this.showContactForm();
  }

  onContactChange(): void {
    const contact = firstNamed(this.contactItems(), this.form.controls.contactChoice.value);
    if (contact) {
      // A contact person without an address clears the field, so the previous person's address
      // cannot stay behind under a new name. A name not found in the list leaves the address
      // alone.
      this.form.controls.contactEmail.setValue(contact.email ?? '');
    }
  }

  onOwnerChange(): void {
    const employee = firstNamed(this.employeeItems(), this.form.controls.owner.value);
    if (employee) {
      this.owner.set({ id: employee.id, email: employee.email });
      // The owner decides the read flag, so it is worked out again here. onReceiverChange has no
      // such call, because the receiver has no say in it.
      this.updateMarkAsRead();
    }
  }

  onReceiverChange(): void {
    const employee = firstNamed(this.employeeItems(), this.form.controls.receiver.value);
    if (employee) {
      this.receiver.set({ id: employee.id, email: employee.email });
    }
  }

  onMailTextChange(): void {
    const mailText = firstNamed(this.emailTextItems(), this.form.controls.mailText.value);
    if (mailText) {
      this.mailTextId.set(mailText.id);
    }
  }

  onTextFocus(): void {
    this.isCaretPlaced = true;
  }

  /** Writes "05-03-24 14:07 (JB): " at the caret (at the end when it was never placed), as typed. */
  async onInsertDateTime(): Promise<void> {
    const area = this.textArea();
    if (!area) {
      return;
    }
    // Takes the first user the stream gives and does not wait for the stream to end. Somebody who
    // is not in the employees list, or whose initials are empty, gets a stamp without the
    // bracketed part.
    const user = await firstValueFrom(this.auth.currentUser());
    const initials = firstNamed(this.employeeItems(), user?.name ?? null)?.initials;
    const stamp = `${stampText(new Date())}${initials ? ` (${initials})` : ''}: `;
    const field = await area.getInputElement();
    // Read before setFocus: if focusing triggers onTextFocus, isCaretPlaced would already be true
    // and a caret that was never placed could not be told apart. For an untouched text "Eerder."
    // both ends are 7, its length.
    const [start, end] = this.isCaretPlaced
      ? [field.selectionStart, field.selectionEnd]
      : [field.value.length, field.value.length];
    await area.setFocus();
    // Replaces the selected text, if any, and leaves the caret behind the stamp so that typing
    // continues there. setRangeText itself fires no input event.
    field.setRangeText(stamp, start, end, 'end');
    // The field takes it as input, so the form sees a change by the user.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // Setting the control directly makes the form hold the full text whatever the event did, and
    // markAsDirty is needed because setValue does not count as a user's change.
    this.form.controls.text.setValue(field.value);
    this.form.markAsDirty();
  }

  onSubmit(): void {
    const note = this.noteObject;
    if (!note || !this.canSubmit()) {
      return;
    }
    // getRawValue includes disabled controls, which form.value leaves out. Without it, a choice
    // whose list failed to load would lose its stored name here.
    const v = this.form.getRawValue();
    note.noteType.description = keep(note.noteType.description, v.type);
    // Looks up the description just written, so the order of these two steps matters. When the
    // list is absent or has no match, the note keeps the id it had.
    const type = this.noteTypes()?.find((t) => t.description === note.noteType.description);
    if (type) {
      note.noteType.id = type.id;
    }
    note.contact.newContact = this.newContact();
    // Takes the name from the contact form that is showing; the other one may still hold an older
    // name.
    note.contact.name = keep(note.contact.name, this.newContact() ? v.contactName : v.contactChoice);
    note.contact.email = keep(note.contact.email, v.contactEmail);
    note.contact.send = v.sendContact;
    note.owner.name = keep(note.owner.name, v.owner);
    // Id and address can be copied without a check, because ngOnInit seeded the signals with the
    // note's own values and an unchanged employee comes back the same.
    note.owner.id = this.owner().id;
    note.owner.email = this.owner().email;
    note.owner.send = v.sendOwner;
    note.receiver.name = keep(note.receiver.name, v.receiver);
    note.receiver.id = this.receiver().id;
    note.receiver.email = this.receiver().email;
    note.receiver.send = v.sendReceiver;
    note.subject = keep(note.subject, v.subject);
    note.outcome = keep(note.outcome, v.outcome);
    note.text = keep(note.text, v.text);
    // The three moments are written whatever the ended and completed flags say, so switching a
    // flag off does not lose its date.
    note.noteDateTime = v.noteDateTime;
    note.ended = v.ended;
    note.endDateTime = v.endDateTime;
    note.status.description = keep(note.status.description, v.status);
    const status = this.noteStatuses()?.find((s) => s.description === note.status.description);
    if (status) {
      note.status.id = status.id;
    }
    note.read = v.read;
    note.completed = v.completed;
    note.completeDateTime = v.completeDateTime;
    // Reverses the step in ngOnInit that turned an empty name into null.
    note.mailText.name = v.mailText ?? '';
    note.mailText.id = this.mailTextId();
    // This is the same object the editor received, now changed in place. That is harmless to the
    // opener's own data as long as it handed over a copy.
    void this.modals.dismiss({ noteObject: note }, ROLES.submit);
  }

  onCancel(): void {
    // The note object itself is still untouched at this point, since edits live in the form and
    // the signals until onSubmit.
    void this.modals.dismiss(undefined, ROLES.cancel);
  }

  /** The shown contact form counts; the hidden one neither shows nor blocks a save. */
  private showContactForm(): void {
    // Angular leaves disabled controls out of validation, and that is how the hidden form stops
    // counting. In the list form contactEmail is disabled too, yet onContactChange still fills it
    // and getRawValue still reads it.
    const { contactChoice, contactName, contactEmail } = this.form.controls;
    if (this.newContact()) {
      contactChoice.disable();
      contactName.enable();
      contactEmail.enable();
    } else {
      contactName.disable();
      contactEmail.disable();
      // Before the contacts have arrived the choice stays disabled, also when the user toggles to
      // the list form early. The lookup calls this method again once they are there.
      if (this.contactItems()) {
        contactChoice.enable();
      }
    }
  }
}

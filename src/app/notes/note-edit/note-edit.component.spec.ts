/*
 * Drives the note editor through its rendered template, with the modal controller, the session and
 * the lookup services replaced by stubs that answer synchronously. open() builds the test bed,
 * hands over a note made by stored() and, unless told otherwise, runs ionViewDidEnter so that the
 * lists arrive. The tests then act through choose() or the form itself, and check canSubmit, the
 * visible text or what reached modals.dismiss. The Dutch labels work as lookup keys, so changing
 * one in the template breaks the helpers. One test bed serves one open(); a second needs a reset
 * first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { readNoteReply } from '../../../testing/note-replies';
import { AuthService } from '../../auth/auth.service';
import { BackOfficeSession } from '../../shared/back-office/session';
import { ChoiceComponent } from '../../directives/choice/choice.component';
import { DirectivesModule } from '../../directives/directives.module';
import { EmailTextItem } from '../../email-texts/email-text.model';
import { EmailTextsService } from '../../email-texts/email-texts.service';
import { EmployeeItem } from '../../employees/employee.model';
import { EmployeesService } from '../../employees/employees.service';
import { ContactItem, ContactList } from '../../shared/contacts/contact.model';
import { ContactsService } from '../../shared/contacts/contacts.service';
import { NoteStatusesService } from './note-statuses.service';
import { NoteTypesService } from '../note-types.service';
import { NoteObject, NoteStatus, NoteType } from '../note.model';
import { NoteEditComponent } from './note-edit.component';

/**
 * Two employees share the name Pieter Mulder (14 and 31) to test that the first match wins. Eva is
 * also the signed-in user in open(), and her initials end up in the stamp.
 */
const EMPLOYEES = [
  new EmployeeItem(12, 'Eva de Vries', 'EdV', 'eva@zv.test'),
  new EmployeeItem(14, 'Pieter Mulder', 'PM', 'pieter@zv.test'),
  new EmployeeItem(23, 'Lisa Kramer', '', 'lisa@zv.test'),
  new EmployeeItem(31, 'Pieter Mulder', 'PM2', 'tweede@zv.test'),
];

/**
 * Name and address are all that vary between the contacts; a null address stands for a contact
 * person who has none.
 */
const contact = (name: string, email: string | null) =>
  new ContactItem(1, name, email, '', 'users-man-woman', false, false, true);

const CONTACTS = new ContactList(
  [contact('Jan Bakker', 'jan@bakker.test'), contact('Kees Smit', null)],
  'Contactpersonen',
  '',
);

/**
 * The changes are spread last and replace whole top-level fields. An owner passed as { id, name }
 * therefore has no e-mail address at all; the default one is not merged in.
 */
function stored(changes: Record<string, unknown> = {}): NoteObject {
  // Owner and receiver start as the same person, so the receiver has no row of its own in the
  // e-mail section. The text has just its id, 2, and the name has to come from the list.
  return readNoteReply({
    noteStatus: { id: 1, name: { singular: 'Status' }, description: 'Open' },
    contactName: 'Jan Bakker',
    contactEmail: 'jan@bakker.test',
    owner: { id: 14, name: 'Pieter Mulder', email: 'pieter@zv.test' },
    receiver: { id: 14, name: 'Pieter Mulder', email: 'pieter@zv.test' },
    emailTextId: 2,
    subject: 'Showroom',
    pristine: false,
    ...changes,
  });
}

/**
 * Replacements for two of the lists. A field left out gives the default list, an empty array
 * passes through as an empty list, and a throwing observable plays a failed call.
 */
interface Lookups {
  types?: Observable<NoteType[] | null>;
  employees?: Observable<EmployeeItem[] | null>;
}

describe('NoteEditComponent', () => {
  let fixture: ComponentFixture<NoteEditComponent>;
  let editor: NoteEditComponent;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  // currentUser is a plain function on a mutable object, so a test can sign in somebody else after
  // the editor has opened.
  let auth: { currentUser: () => Observable<unknown>; handleErrorHttp: ReturnType<typeof vi.fn> };

  // With opened set to false the editor stays at the stage between ngOnInit and ionViewDidEnter:
  // the form is filled, but no list has been asked for.
  function open(note: NoteObject, lookups: Lookups = {}, opened = true): void {
    modals = { dismiss: vi.fn(async () => true) };
    auth = { currentUser: () => of(makeUser({ name: 'Eva de Vries', type: 'employee' })), handleErrorHttp: vi.fn() };
    // BackOfficeSession resolves to the same stub as AuthService, so one handleErrorHttp mock
    // records a failure whichever of the two tokens is used to report it.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DirectivesModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: AuthService, useValue: auth },
        { provide: BackOfficeSession, useExisting: AuthService },
        {
          provide: NoteTypesService,
          useValue: {
            // Types 3 and 9 share the description "Bezoek", which makes the lookup by description
            // ambiguous on purpose.
            fetchNoteTypes: () =>
              lookups.types ??
              of([new NoteType(2, '', 'E-mail'), new NoteType(3, '', 'Bezoek'), new NoteType(9, '', 'Bezoek')]),
          },
        },
        {
          provide: NoteStatusesService,
          useValue: {
            fetchNoteStatuses: () => of([new NoteStatus(1, '', 'Open'), new NoteStatus(4, '', 'Afgehandeld')]),
          },
        },
        { provide: ContactsService, useValue: { fetchContacts: () => of(CONTACTS) } },
        { provide: EmployeesService, useValue: { fetchEmployees: () => lookups.employees ?? of(EMPLOYEES) } },
        {
          provide: EmailTextsService,
          useValue: {
            fetchEmailTexts: () => of([new EmailTextItem(1, 'Ter informatie'), new EmailTextItem(2, 'Reactie')]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(NoteEditComponent);
    editor = fixture.componentInstance;
    // The note must be in place before the first detectChanges, because that call runs ngOnInit,
    // which reads the note once and fills the form from it.
    editor.noteObject = note;
    fixture.detectChanges();
    if (opened) {
      editor.ionViewDidEnter();
      fixture.detectChanges();
    }
  }

  // Finds a choice by its visible label and throws when it is absent, so a missing choice fails
  // with its name instead of an undefined error further on.
  function choice(label: string): ChoiceComponent {
    const found = fixture.debugElement
      .queryAll(By.directive(ChoiceComponent))
      .map((element) => element.componentInstance as ChoiceComponent)
      .find((component) => component.label() === label);
    if (!found) {
      throw new Error(`no choice ${label}`);
    }
    return found;
  }

  /** A choice as the user makes it in the dialog. */
  function choose(label: string, value: string): void {
    // Calling the choice's own callback takes the same route as a user's pick, which also marks
    // the form as changed. A bare setValue on the control would leave it pristine.
    choice(label).onChange(value);
    fixture.detectChanges();
  }

  function hasChoice(label: string): boolean {
    return fixture.debugElement
      .queryAll(By.directive(ChoiceComponent))
      .some((element) => (element.componentInstance as ChoiceComponent).label() === label);
  }

  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  // Submits and returns the note given to the first dismissal. If onSubmit refuses, there is no
  // first call and the destructuring throws, so callers need a form that is changed and valid.
  function submitted(): NoteObject {
    editor.onSubmit();
    const [data, role] = modals.dismiss.mock.calls[0];
    expect(role).toBe('submit');
    return (data as { noteObject: NoteObject }).noteObject;
  }

  describe('on opening', () => {
    it('keeps every choice disabled until its list arrives, and offers no submit', () => {
      open(stored(), {}, false);
      expect(['Soort', 'Gesproken met', 'Bestemd voor', 'Status'].map((l) => choice(l).isDisabled())).toEqual([
        true,
        true,
        true,
        true,
      ]);
      // Nothing has been touched yet: filling the form from the note does not count as a change.
      expect(editor.canSubmit()).toBe(false);
      expect(text()).not.toContain('Er zijn gegevens gewijzigd');
    });

    it.each([
      ['the signed-in user', 'Eva de Vries', true, true],
      ['another employee', 'Pieter Mulder', false, false],
    ])('marks a note meant for %s as read or not, whatever it said', (_case, owner, pristine, read) => {
      open(stored({ owner: { id: 1, name: owner, email: '' }, pristine }));
      expect(editor.form.controls.read.value).toBe(read);
      // The read flag was set by code, and setValue leaves a control pristine. Opening a note may
      // thus alter the flag without offering a submit.
      expect(editor.canSubmit()).toBe(false);
    });

    it('shows the stored e-mail text by the id the note came with', () => {
      open(stored());
      // ionViewDidEnter looks up id 2 in the list of texts and puts the name found there,
      // "Reactie", into the control.
      expect(editor.form.controls.mailText.value).toBe('Reactie');
    });

    it('hands a failed lookup to the session and leaves that choice disabled', () => {
      // The lookups run independently: the failed employees call keeps its own choices disabled,
      // while the types still arrive and enable theirs.
      open(stored(), { employees: throwError(() => new Error('weg')) });
      expect(auth.handleErrorHttp).toHaveBeenCalledTimes(1);
      expect(choice('Bestemd voor').isDisabled()).toBe(true);
      expect(choice('Soort').isDisabled()).toBe(false);
    });

    it('enables a choice whose list is empty', () => {
      // An empty array is a list that arrived, unlike null, so the choice is enabled with nothing
      // in it.
      open(stored(), { types: of([]) });
      expect(choice('Soort').isDisabled()).toBe(false);
      expect(choice('Soort').options()).toEqual([]);
    });
  });

  describe('choices', () => {
    beforeEach(() => open(stored()));

    it('marks the note read when the user chooses themself as owner, unread for another', () => {
      choose('Bestemd voor', 'Eva de Vries');
      expect(editor.form.controls.read.value).toBe(true);
      choose('Bestemd voor', 'Lisa Kramer');
      expect(editor.form.controls.read.value).toBe(false);
      // "Behandeld door" is the receiver. Choosing the signed-in user there must leave the note
      // unread, since the read rule compares the owner's name alone.
      choose('Behandeld door', 'Eva de Vries');
      expect(editor.form.controls.read.value).toBe(false);
      expect(editor.canSubmit()).toBe(true);
      expect(text()).toContain('Er zijn gegevens gewijzigd');
    });

    it('takes the first employee of a shared name, and the ids and addresses go back with the note', () => {
      choose('Behandeld door', 'Lisa Kramer');
      // The name fits both 14 and 31, and 14 comes first in EMPLOYEES. The receiver moves from 14
      // to 23, which shows that id and address follow the chosen name.
      choose('Bestemd voor', 'Pieter Mulder');
      const note = submitted();
      expect(note.owner).toMatchObject({ id: 14, name: 'Pieter Mulder', email: 'pieter@zv.test' });
      expect(note.receiver).toMatchObject({ id: 23, name: 'Lisa Kramer', email: 'lisa@zv.test' });
    });

    it('empties the contact’s address for a contact person without one, and the row goes', () => {
      expect(text()).toContain('Jan Bakker');
      // Kees has a null address, which the editor turns into an empty string. The recipient row
      // needs both a name and an address, so it disappears.
      choose('Gesproken met', 'Kees Smit');
      expect(editor.form.controls.contactEmail.value).toBe('');
      const toggles = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')).map((t) =>
        t.textContent?.trim(),
      );
      expect(toggles).not.toContain('Kees Smit');
    });

    it('gives type and status their ids by description, first match in list order', () => {
      choose('Status', 'Afgehandeld');
      const note = submitted();
      // The type was not touched, yet its id is looked up again by description on submit: "Bezoek"
      // gives 3, the first match, and not 9.
      expect(note.noteType).toMatchObject({ id: 3, description: 'Bezoek' });
      expect(note.status).toMatchObject({ id: 4, description: 'Afgehandeld' });
    });

    it('sends the e-mail to those chosen, with the chosen text', () => {
      editor.form.controls.sendContact.setValue(true);
      editor.form.controls.sendOwner.setValue(true);
      // The choice of e-mail text is rendered once a send flag is on, so the view has to be
      // updated before choose() can find it.
      fixture.detectChanges();
      choose('E-mailtekst', 'Ter informatie');
      const note = submitted();
      // The receiver's flag stayed off, so two addresses are joined with ";", the contact's first.
      // The text id moves along with the chosen name, from 2 to 1.
      expect(note.emailTo()).toBe('jan@bakker.test;pieter@zv.test');
      expect(note.mailText).toEqual({ id: 1, name: 'Ter informatie' });
    });
  });

  // Each row gives the changes to the stored note, the names expected as recipient toggles, and
  // whether the section is shown. In the third row the owner has no address and the receiver
  // shares the owner's name, so neither gets a row; the receiver's address still keeps the title
  // visible.
  describe('the e-mail section', () => {
    it.each<[string, Record<string, unknown>, string[], boolean]>([
      ['a receiver with the owner’s name gets no row', {}, ['Jan Bakker', 'Pieter Mulder'], true],
      [
        'a different receiver gets a row',
        { receiver: { id: 23, name: 'Lisa Kramer', email: 'lisa@zv.test' } },
        ['Jan Bakker', 'Pieter Mulder', 'Lisa Kramer'],
        true,
      ],
      [
        'the title shows for one address even when no row qualifies',
        {
          contactEmail: '',
          owner: { id: 14, name: 'Pieter Mulder', email: '' },
          receiver: { id: 31, name: 'Pieter Mulder', email: 'tweede@zv.test' },
        },
        [],
        true,
      ],
      [
        'without any address there is no section',
        { contactEmail: '', owner: { id: 14, name: 'Pieter Mulder' }, receiver: { id: 14, name: 'Pieter Mulder' } },
        [],
        false,
      ],
    ])('%s', (_case, changes, rows, shown) => {
      open(stored(changes));
      const section = text().includes('Verzenden per e-mail');
      expect(section).toBe(shown);
      expect((fixture.nativeElement as HTMLElement).querySelector('.caption')?.textContent).toBe(
        shown ? 'Aan' : undefined,
      );
      // Recipients and the note's own switches are all ion-toggle elements, so the three fixed
      // labels are filtered out and the people remain, in page order.
      const recipients = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle'))
        .map((t) => t.textContent?.trim() ?? '')
        .filter((name) => !['Beëindigd', 'Gelezen', 'Afgehandeld'].includes(name));
      expect(recipients).toEqual(rows);
    });

    it('offers the e-mail text while a flag is on, also after that person’s row has gone', () => {
      open(stored());
      expect(hasChoice('E-mailtekst')).toBe(false);
      editor.form.controls.sendContact.setValue(true);
      fixture.detectChanges();
      // Kees has no address and his row goes, but sendContact is still true. The choice of text
      // depends on the flags, not on the rows.
      choose('Gesproken met', 'Kees Smit');
      expect(hasChoice('E-mailtekst')).toBe(true);
    });
  });

  describe('the contact forms', () => {
    beforeEach(() => open(stored()));

    it('switching to a new contact and back without typing changes nothing', () => {
      // Toggling copies the name to the form that is about to appear. The copy is done by code, so
      // the form stays pristine and two toggles end where they began.
      editor.onToggleContact();
      fixture.detectChanges();
      expect(editor.form.controls.contactName.value).toBe('Jan Bakker');
      editor.onToggleContact();
      fixture.detectChanges();
      expect(editor.canSubmit()).toBe(false);
      expect(editor.form.controls.contactChoice.value).toBe('Jan Bakker');
    });

    // The last two rows sit just past the limits: 41 characters against 40 for the name, and 64 +
    // 11 = 75 against 72 for the address.
    it.each<[string, string, string, boolean]>([
      ['a plain address', 'Nieuw Persoon', 'nieuw@klant.test', true],
      ['no address', 'Nieuw Persoon', '', true],
      ['two addresses joined by ";"', 'Nieuw Persoon', 'a@klant.test;b@klant.test', false],
      ['two addresses joined by ","', 'Nieuw Persoon', 'a@klant.test,b@klant.test', false],
      ['an address with a line break', 'Nieuw Persoon', 'a@klant.test\nBcc: b@x', false],
      ['an address without "@"', 'Nieuw Persoon', 'klant.test', false],
      ['a name over 40 characters', 'N'.repeat(41), 'nieuw@klant.test', false],
      ['an address over 72 characters', 'Nieuw Persoon', `${'a'.repeat(64)}@klant.test`, false],
    ])('a typed contact with %s can be saved: %s', (_case, name, email, valid) => {
      editor.onToggleContact();
      editor.form.controls.contactName.setValue(name);
      editor.form.controls.contactEmail.setValue(email);
      // setValue does not mark the form as changed the way typing does. Without this line
      // canSubmit would be false for the valid rows too.
      editor.form.markAsDirty();
      fixture.detectChanges();
      expect(editor.canSubmit()).toBe(valid);
      if (valid) {
        expect(submitted().contact).toMatchObject({ newContact: true, name, email });
      }
    });

    it('does not count a long name of the list form against the typed-name limit', () => {
      // beforeEach has already created an editor, and a test bed cannot be configured again after
      // that without a reset.
      TestBed.resetTestingModule();
      // 60 characters exceed the limit of 40 for a typed name, but that control is disabled while
      // the list form shows, and disabled controls take no part in validation.
      open(stored({ contactName: 'L'.repeat(60) }));
      choose('Status', 'Afgehandeld');
      expect(editor.canSubmit()).toBe(true);
    });
  });

  describe('the stamp', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['an employee with initials', 'Eva de Vries', '01-02-30 09:05 (EdV): '],
      ['a user who is no employee', 'Jan Bakker', '01-02-30 09:05: '],
    ])('writes the moment for %s at the end of a text the caret never entered', async (_case, name, stamp) => {
      open(stored({ text: 'Eerder.' }));
      // Replaced after opening, because the user is asked for again at the moment the stamp is
      // inserted.
      auth.currentUser = () => of(makeUser({ name }));
      // Faking Date alone leaves timers and promises real, so the awaits inside onInsertDateTime
      // still resolve by themselves.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 1 February 2030, and the seconds do not appear in the
      // stamp.
      vi.setSystemTime(new Date(2030, 1, 1, 9, 5, 30));
      await editor.onInsertDateTime();
      expect(editor.form.controls.text.value).toBe(`Eerder.${stamp}`);
      expect(editor.canSubmit()).toBe(true);
    });
  });

  describe('closing', () => {
    beforeEach(() => open(stored()));

    it('writes the three moments back on submit, also while ended and completed are off', () => {
      // The note is not marked as ended, yet its end moment must survive the round trip. The date
      // is set by code, hence the markAsDirty that follows.
      const end = new Date(2025, 0, 2, 3, 4, 5);
      editor.form.controls.endDateTime.setValue(end);
      editor.form.markAsDirty();
      fixture.detectChanges();
      const note = submitted();
      expect(note.ended).toBe(false);
      expect(note.endDateTime).toEqual(end);
      expect(note.noteDateTime).toEqual(new Date(2024, 2, 5, 14, 7));
    });

    it('closes with "cancel" and no data, also after changes', () => {
      choose('Status', 'Afgehandeld');
      editor.onCancel();
      // Changes made before cancelling must not travel: the first argument is undefined, and the
      // role tells the opener what happened.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
    });

    it('does not submit an unchanged note', () => {
      editor.onSubmit();
      expect(modals.dismiss).not.toHaveBeenCalled();
    });
  });
});

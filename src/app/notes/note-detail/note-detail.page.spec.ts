/*
 * Checks the note detail page at two levels: its row functions as plain functions over notes read
 * from replies, and the page itself with its services and modal controller replaced by fakes. The
 * edit tests follow a fixed order: open the page, call onEdit, wait for the editor to open, close
 * it with a role, then await the edit. The answer to a save is held back in a Subject, so a test
 * can look at the page between submit and reply.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { fakeEditorModals } from '../../../testing/editor-modal';
import { makeUser } from '../../../testing/make-user';
import { readNoteReply } from '../../../testing/note-replies';
import { AuthService } from '../../auth/auth.service';
import { BackOfficeSession } from '../../shared/back-office/session';
import { NoteDetailService } from '../note-detail.service';
import { NoteObject } from '../note.model';
import { NoteDetailPageModule } from './note-detail.module';
import { NoteDetailPage, momentRows, personRows } from './note-detail.page';

/**
 * Goes through the reply reader, so cases use the reply's field names, such as
 * endedDateTimeString, and not the model's endDateTimeString. The spread is shallow: a change
 * replaces a whole top-level field.
 */
function note(changes: Record<string, unknown> = {}): NoteObject {
  return readNoteReply({
    type: { id: 3, name: { singular: 'Soort' }, description: 'Bezoek' },
    subject: 'Showroom',
    ...changes,
  });
}

const EVA = { id: 12, name: 'Eva' };
const PIETER = { id: 14, name: 'Pieter' };

/** The page's own spinner; the pull-to-refresh control draws a paused one of its own once it has loaded. */
const PAGE_SPINNER = '.ion-text-center > ion-spinner';

describe('personRows', () => {
  // The same person is recognised by id: in the first case both ids are 12, so one row appears
  // with the owner's name "Eva", although the receiver is called "Eva V.".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'one row for the same person',
      { owner: EVA, receiver: { ...EVA, name: 'Eva V.' } },
      ['Bestemd voor/Behandeld door: Eva'],
    ],
    ['two rows for two people', { owner: EVA, receiver: PIETER }, ['Bestemd voor: Eva', 'Behandeld door: Pieter']],
    ['no row without owner and receiver', {}, []],
    [
      'only the receiver’s row when the owner has no name',
      { owner: { id: 1 }, receiver: PIETER },
      ['Behandeld door: Pieter'],
    ],
  ])('%s', (_case, changes, expected) => {
    const rows = personRows(note(changes)).map((r) => `${r.label}: ${r.value}`);
    // The type and subject rows are dropped, so each case lists only owner and receiver; the first
    // prefix also matches the combined label.
    expect(rows.filter((r) => r.startsWith('Bestemd') || r.startsWith('Behandeld'))).toEqual(expected);
  });

  it('leaves out empty values and labels the type with the back office’s word', () => {
    // The middle entry has an empty value and is filtered out of the expectation, which leaves the
    // type and subject rows.
    expect(personRows(note({ contactName: '', result: undefined }))).toEqual(
      [
        { label: 'Soort', value: 'Bezoek' },
        { label: 'Bestemd voor/Behandeld door', value: '' },
        { label: 'Onderwerp', value: 'Showroom' },
      ].filter((r) => r.value),
    );
  });
});

describe('momentRows', () => {
  // Both fragments carry the same moment text, which is what merges them into one row; the case
  // that overrides one text splits them again.
  const end = { ended: true, endedDateTimeString: '06-03-2024 08:00' };
  const done = { completed: true, completedDateTimeString: '06-03-2024 08:00' };
  it.each<[string, Record<string, unknown>, string[]]>([
    ['creation alone', {}, ['Aangemaakt']],
    ['ended and completed at the same shown moment', { ...end, ...done }, ['Aangemaakt', 'Beëindigd/Afgehandeld']],
    [
      'ended and completed at different moments',
      { ...end, ...done, completedDateTimeString: '07-03-2024 09:00' },
      ['Aangemaakt', 'Beëindigd', 'Afgehandeld'],
    ],
    ['only completed', done, ['Aangemaakt', 'Afgehandeld']],
    ['ended without a text still shows its row', { ended: true }, ['Aangemaakt', 'Beëindigd']],
    ['creation without a text still shows', { dateTimeString: undefined }, ['Aangemaakt']],
  ])('%s', (_case, changes, labels) => {
    expect(momentRows(note(changes)).map((r) => r.label)).toEqual(labels);
  });
});

describe('NoteDetailPage', () => {
  let editor: ReturnType<typeof fakeEditorModals>;
  let service: { fetchNote: ReturnType<typeof vi.fn>; updateNote: ReturnType<typeof vi.fn> };
  // The reply to a save: nothing arrives until a test calls next.
  let saved: Subject<NoteObject | null>;

  // Opens the page for a user of the given type. The fakes for the note and the user answer
  // synchronously, so both are in place when this returns; only the save waits.
  function open(type: string) {
    editor = fakeEditorModals();
    saved = new Subject();
    service = { fetchNote: vi.fn(() => of(note())), updateNote: vi.fn((): Observable<NoteObject | null> => saved) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NoteDetailPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '24002' })) } },
        { provide: ModalController, useValue: editor.modals },
        { provide: NoteDetailService, useValue: service },
        { provide: AuthService, useValue: { currentUser: () => of(makeUser({ type })) } },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(NoteDetailPage);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['employee', true],
    ['group', false],
    ['contact', false],
  ])('offers the pencil to a user of type %s: %s', (type, shown) => {
    const fixture = open(type);
    expect(service.fetchNote).toHaveBeenCalledExactlyOnceWith('24002');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-icon[name="pencil"]') !== null).toBe(shown);
  });

  it('hands the editor a copy, so a cancel leaves the page as loaded', async () => {
    const fixture = open('employee');
    const page = fixture.componentInstance;
    const shown = page.note();
    // Not awaited yet: onEdit stays pending until the editor closes, so awaiting it here would
    // hang the test.
    const editing = page.onEdit();
    const given = (await editor.opened())['noteObject'] as NoteObject;
    expect(given).not.toBe(shown);
    // The copy must keep its class, which a plain object spread would lose.
    expect(given).toBeInstanceOf(NoteObject);
    given.subject = 'Gewijzigd';
    editor.close('cancel');
    await editing;
    // Compares identity, so a cancel may not even swap the loaded note for an equal one.
    expect(page.note()).toBe(shown);
    expect(page.note()?.subject).toBe('Showroom');
    expect(service.updateNote).not.toHaveBeenCalled();
  });

  it('saves on submit with the spinner in place of the cards, then shows the stored note', async () => {
    const fixture = open('employee');
    const page = fixture.componentInstance;
    const editing = page.onEdit();
    const edited = (await editor.opened())['noteObject'] as NoteObject;
    edited.subject = 'Gewijzigd';
    editor.close('submit', { noteObject: edited });
    // onEdit resolves once the save has started, not when it has finished, so the spinner can be
    // checked before the reply.
    await editing;
    expect(service.updateNote).toHaveBeenCalledExactlyOnceWith(edited);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector(PAGE_SPINNER)).not.toBeNull();
    expect(element.querySelector('ion-title')?.textContent).toContain('Notitie');
    saved.next(note({ subject: 'Opgeslagen' }));
    saved.complete();
    fixture.detectChanges();
    expect(page.note()?.subject).toBe('Opgeslagen');
    expect(element.querySelector(PAGE_SPINNER)).toBeNull();
  });

  it('keeps the loaded note when the save gives no stored note', async () => {
    const fixture = open('employee');
    const page = fixture.componentInstance;
    const shown = page.note();
    const editing = page.onEdit();
    editor.close('submit', { noteObject: (await editor.opened())['noteObject'] });
    await editing;
    // A null reply must not blank the page: the record stays the very same object.
    saved.next(null);
    saved.complete();
    expect(page.note()).toBe(shown);
  });
});

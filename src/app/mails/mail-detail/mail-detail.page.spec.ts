/*
 * Runs the detail page with its real module and template against a fake service, modal controller
 * and session. Each case starts with `open`, which builds the page for given route parameters and
 * leaves its fakes in `editor`, `service` and `saved`. The load answers at once with the given
 * e-mail, while a save stays unanswered until the case emits on `saved`, so the page can be looked
 * at in between.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { fakeEditorModals } from '../../../testing/editor-modal';
import { BackOfficeSession } from '../../shared/back-office/session';
import { MailDetailService } from './mail-detail.service';
import { MailObject } from '../mail.model';
import { readMail } from '../mail.wire';
import { MailDetailPageModule } from './mail-detail.module';
import { MailDetailPage } from './mail-detail.page';

/**
 * Built by the real reader, so the page gets a record of the shape it has in use. The reply names
 * no computer; the 7 comes from the keys passed as second argument.
 */
function mail(category: { id: number; name: string; completed: boolean }, text = '<p>Hallo</p>'): MailObject {
  const read = readMail(
    {
      header: 'E-mail',
      email: {
        entryId: 'E1',
        name: { singular: 'E-mail', plural: 'E-mails' },
        relation: { number: 3001 },
        subject: 'Bestelling',
        text,
        mailCategory: category,
      },
    },
    { computer: 7, relation: '3001', entry: 'E1' },
  );
  if (!read) {
    throw new Error('no e-mail');
  }
  return read;
}

/**
 * The two differ in `completed` too, so the checkmark tells which of them is on screen.
 */
const NEW = { id: 1, name: 'Nieuw', completed: false };
const DONE = { id: 4, name: 'Afgehandeld', completed: true };

/** The page's own spinner; the pull-to-refresh control draws a paused one of its own once it has loaded. */
const PAGE_SPINNER = '.ion-text-center > ion-spinner';

describe('MailDetailPage', () => {
  let editor: ReturnType<typeof fakeEditorModals>;
  let service: { fetchMail: ReturnType<typeof vi.fn>; updateMail: ReturnType<typeof vi.fn> };
  let saved: Subject<MailObject | null>;

  function open(params: Record<string, string>, shown = mail(NEW)) {
    editor = fakeEditorModals();
    saved = new Subject();
    service = { fetchMail: vi.fn(() => of(shown)), updateMail: vi.fn((): Observable<MailObject | null> => saved) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MailDetailPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)) } },
        { provide: ModalController, useValue: editor.modals },
        { provide: MailDetailService, useValue: service },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MailDetailPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  // The computer has leading zeros on purpose: the first row below expects the number 7, not the
  // text "007".
  const KEYS = { computer: '007', relation: '3001', entry: 'E1' };

  // Only the computer has to be a whole number: 7.5 and NaN stop the load, while a relation of
  // plain letters is passed on as text.
  it.each<[Record<string, string>, unknown[] | null]>([
    [KEYS, [7, '3001', 'E1']],
    [{ ...KEYS, computer: '7.5' }, null],
    [{ ...KEYS, computer: 'NaN' }, null],
    [{ ...KEYS, relation: 'relation' }, [7, 'relation', 'E1']],
  ])('reads the route %j as %j', (params, sent) => {
    open(params);
    // Comparing the whole list of calls also proves the negative rows: an empty list means the
    // service was not called at all.
    expect(service.fetchMail.mock.calls).toEqual(sent ? [sent] : []);
  });

  it('shows the category with its mark, the body and the pencil', () => {
    const { element } = open(KEYS, mail(DONE));
    expect(element.querySelector('app-document-status')?.textContent).toContain('Afgehandeld');
    expect(element.querySelector('app-document-status ion-icon[name="checkmark-outline"]')).not.toBeNull();
    expect(element.querySelector('.mail-body')?.innerHTML).toBe('<p>Hallo</p>');
    expect(element.querySelector('ion-icon[name="pencil"]')).not.toBeNull();
  });

  it('shows neither rule nor body for an empty body', () => {
    // The empty text reaches the record as it is, because a default parameter steps in for
    // undefined only.
    const { element } = open(KEYS, mail(NEW, ''));
    expect(element.querySelector('.mail-body')).toBeNull();
    expect(element.querySelector('.form-card-content-line')).toBeNull();
  });

  it('keeps the stored category when the editor is cancelled after a pick', async () => {
    const { page, fixture, element } = open(KEYS);
    // Not awaited yet: `onEdit` waits for the editor to close, so awaiting it before
    // `editor.close` would never end.
    const editing = page.onEdit();
    const given = (await editor.opened())['mailObject'] as MailObject;
    expect(given).not.toBe(page.mail());
    // Changes the nested category, so a copy that still shared its category with the page's record
    // would fail here although the outer objects differ.
    given.category.name = 'Afgehandeld';
    editor.close('cancel');
    await editing;
    fixture.detectChanges();
    expect(element.querySelector('app-document-status')?.textContent).toContain('Nieuw');
    expect(service.updateMail).not.toHaveBeenCalled();
  });

  it('saves on submit with the spinner under the header, then shows the stored version', async () => {
    const { page, fixture, element } = open(KEYS);
    const editing = page.onEdit();
    const edited = (await editor.opened())['mailObject'] as MailObject;
    edited.category.id = 4;
    editor.close('submit', { mailObject: edited });
    // `onEdit` ends once the save has been started, not when it is answered, so the spinner can be
    // checked while `saved` is still silent.
    await editing;
    fixture.detectChanges();
    expect(service.updateMail).toHaveBeenCalledExactlyOnceWith(edited);
    expect(element.querySelector(PAGE_SPINNER)).not.toBeNull();
    expect(element.querySelector('ion-header')).not.toBeNull();
    // The edited copy got only a new id; its name and `completed` are still those of NEW. The
    // checkmark below can therefore come only from this reply.
    saved.next(mail(DONE));
    saved.complete();
    fixture.detectChanges();
    expect(element.querySelector(PAGE_SPINNER)).toBeNull();
    expect(element.querySelector('app-document-status ion-icon[name="checkmark-outline"]')).not.toBeNull();
  });
});

/*
 * Drives DocumentEditing through a faked modal and checks what is then saved, removed, shown or
 * navigated to. The fake records the options the editor is opened with, and its dismissal returns
 * whatever the test's `close` makes of the component props. A test therefore calls `editing()`
 * first, sets `close`, and only then calls `edit`.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, ModalController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { signedInTestBed } from '../../../testing/service-bed';
import { OverlayFakes } from '../../../testing/fakes';
import { BackOfficeKey } from '../back-office/reply';
import { ProcessingStatus } from '../products/processing-status';
import { SHARED_TEXTS } from '../texts';
import { EditableDocument } from './composed-document';
import { DocumentEditing } from './document-editing';

/**
 * A real class rather than a plain object, so that a test can tell whether the copy keeps its
 * prototype. Within this module it hides the DOM type of the same name.
 */
class Document implements EditableDocument {
  administrator = false;
  employee = null;
  contact = { name: null };

  constructor(
    public id: BackOfficeKey,
    public subject: string,
    public termSingular = 'Offerteaanvraag',
    public processingStatus = new ProcessingStatus(2, 'Kan worden bewerkt', false),
  ) {}
}

/**
 * Stays empty because the faked modal never renders it; only its identity is compared.
 */
class Editor {}

describe('DocumentEditing', () => {
  let fakes: OverlayFakes;
  let opened: Record<string, unknown>[];
  // Plays the user: it gets the props the editor was opened with, may change the document in them,
  // and returns the role and data of the dismissal.
  let close: (props: Record<string, unknown>) => { role?: string; data?: unknown };
  let save: ReturnType<typeof vi.fn<(id: BackOfficeKey, document: Document) => Observable<Document | null>>>;
  let remove: ReturnType<typeof vi.fn<(id: BackOfficeKey) => Observable<boolean>>>;
  let shown: Document[];
  let canGoBack: boolean;

  // Builds fresh recorders and mocks on each call, so a test that overrides the reply of `save` or
  // `remove` must do so afterwards.
  async function editing(): Promise<DocumentEditing<Document>> {
    opened = [];
    shown = [];
    // The added "!" marks the stored version: "Anders" is sent, "Anders!" comes back.
    save = vi.fn((_id: BackOfficeKey, document: Document) => of(new Document(document.id, `${document.subject}!`)));
    remove = vi.fn(() => of(true));
    const bed = await signedInTestBed(null, [
      {
        provide: ModalController,
        useValue: {
          create: async (options: { componentProps: Record<string, unknown> }) => {
            opened.push(options);
            return { present: async () => undefined, onDidDismiss: async () => close(options.componentProps) };
          },
        },
      },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
    ]);
    fakes = bed.fakes;
    // `inject()` works in a constructor or field initialiser only while an injection context is
    // active.
    return TestBed.runInInjectionContext(
      () =>
        new DocumentEditing<Document>({
          editor: Editor,
          member: 'quotationRequestObject',
          save,
          remove,
          show: (stored) => shown.push(stored),
        }),
    );
  }

  // Changes the document it was handed in place, as an editor would, and returns that same object
  // under the member name the flow was configured with.
  const submitEdited =
    (final: boolean) =>
    (props: Record<string, unknown>): { role: string; data: unknown } => {
      const document = props['quotationRequestObject'] as Document;
      document.subject = 'Anders';
      document.processingStatus.final = final;
      return { role: 'submit', data: { quotationRequestObject: document } };
    };

  it('opens the editor on a copy that keeps its class, titled with the term and the key', async () => {
    const flow = await editing();
    const document = new Document('2417', 'Kerst');
    close = submitEdited(false);
    await flow.edit(document, true);
    const [options] = opened;
    expect(options).toMatchObject({ component: Editor, cssClass: 'my-custom-modal-css', backdropDismiss: false });
    const props = options['componentProps'] as Record<string, unknown>;
    expect(props['quotationRequestObject']).toBeInstanceOf(Document);
    expect(props['quotationRequestObject']).not.toBe(document);
    expect([props['title'], props['prices']]).toEqual(['Offerteaanvraag 2417', true]);
    // The editor has set "Anders" on its copy by now, so an unchanged subject here proves that the
    // two share no state for it.
    expect(document.subject).toBe('Kerst');
  });

  it.each([
    [true, 4],
    [false, 3],
  ])('saves with "Aanvragen" %s as status %i and shows the stored version', async (final, status) => {
    const flow = await editing();
    close = submitEdited(final);
    await flow.edit(new Document('2417', 'Kerst'), false);
    expect(save).toHaveBeenCalledExactlyOnceWith('2417', expect.objectContaining({ subject: 'Anders' }));
    // Read from the argument of `save`, because the mocked reply is a new document that starts at
    // status 2 again.
    expect(save.mock.calls[0][1].processingStatus.id).toBe(status);
    expect(shown.map((stored) => stored.subject)).toEqual(['Anders!']);
  });

  it('shows the spinner while a save runs, and keeps the document when the reply holds none', async () => {
    const flow = await editing();
    // A subject keeps the save open until the test answers, so the saving state can be seen in
    // between. `edit` has to resolve without waiting for that reply, or the test would hang.
    const reply = new Subject<Document | null>();
    save.mockReturnValue(reply);
    close = submitEdited(false);
    await flow.edit(new Document('2417', 'Kerst'), false);
    expect(flow.isSaving()).toBe(true);
    reply.next(null);
    reply.complete();
    expect(flow.isSaving()).toBe(false);
    expect(shown).toEqual([]);
  });

  it.each([['cancel'], ['backdrop'], [undefined]])('does nothing after the role %s', async (role) => {
    const flow = await editing();
    // The data would suffice for a submit as well as a remove, so the role alone decides that
    // nothing happens.
    close = (props) => ({ role, data: { quotationRequestObject: props['quotationRequestObject'], id: '2417' } });
    await flow.edit(new Document('2417', 'Kerst'), false);
    expect(save).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'pop'],
    [false, 'navigateBack'],
  ])('after a real delete leaves the page (earlier page there: %s)', async (back, way) => {
    canGoBack = back;
    const flow = await editing();
    const nav = fakes.nav as unknown as Record<string, ReturnType<typeof vi.fn>>;
    nav['pop'] = vi.fn(async () => true);
    close = () => ({ role: 'remove', data: { id: '2417' } });
    await flow.edit(new Document('2417', 'Kerst'), false);
    expect(remove).toHaveBeenCalledExactlyOnceWith('2417');
    expect(flow.isSaving()).toBe(false);
    if (way === 'pop') {
      expect(nav['pop']).toHaveBeenCalledTimes(1);
    } else {
      expect(fakes.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/outstanding');
    }
  });

  it('stays after a refused delete and says that nothing was deleted', async () => {
    canGoBack = true;
    const flow = await editing();
    remove.mockReturnValue(of(false));
    close = () => ({ role: 'remove', data: { id: '2417' } });
    await flow.edit(new Document('2417', 'Kerst'), false);
    // Polls because the alert may be presented only after `edit` has resolved.
    await vi.waitFor(() => expect(fakes.alerts.presented).toHaveLength(1));
    expect(fakes.alerts.presented[0]).toEqual({ message: SHARED_TEXTS.nothingDeleted, buttons: [SHARED_TEXTS.close] });
    expect(fakes.nav.navigateBack).not.toHaveBeenCalled();
  });
});

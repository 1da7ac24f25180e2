/*
 * Runs the three roads from a menu id to the detail page through the real NewRecordRoadService,
 * and checks copyRecord on its own at the end. Each kit function pairs a road's provider with
 * fresh service doubles, and roadsWith registers it next to doubles for sign-in, modals and
 * navigation. A test first sets what the template request, the closing editor or the store request
 * gives, then awaits start and looks at the recorded calls. The doubles are shared by reference
 * and read while a road runs, so a test may still change them after the service exists, but before
 * start. Rules that hold for all three kinds run over every kit; the rest have their own blocks.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ModalController, NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { AuthService } from '../auth/auth.service';
import { User } from '../auth/user.model';
import { copyRecord } from '../shared/page/copy-record';
import {
  POPOVER_NEW_NOTE,
  POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER,
  POPOVER_NEW_QUOTATION_REQUEST,
} from './new-record-road';
import { NewRecordRoadService } from './new-record-road.service';
import { provideNoteRoad, providePreliminaryCustomerOrderRoad, provideQuotationRequestRoad } from './new-record-roads';
import { POPOVER_TEXTS } from './popover.texts';

// Records of the shape the later features bring, with a derived value to show that copies keep their class.
class FakeNote {
  constructor(
    public id: string,
    public text: string,
  ) {}
  /**
   * The note road passes the template to noteEditorTitle, and the NewNote shape asks for this
   * member.
   */
  readonly name = { singular: 'Notitie' };
  /**
   * A getter lives on the prototype, so a copy made as a plain object would have no label.
   */
  get label(): string {
    return `Notitie ${this.id}`;
  }
}

/**
 * `final` is worked out once, from the id at construction, and is a plain field after that: new
 * FakeStatus(4) has final true, and setting its id to 2 leaves it true. The road's defaults
 * therefore have to write both fields, as the expected { id: 2, final: false } further down shows.
 */
class FakeStatus {
  constructor(
    public id: number,
    public final = id === 4 || id === 5,
  ) {}
}

class FakeRequest {
  constructor(
    public id: string,
    public termSingular: string,
    public deliveryDate: Date,
    public employee: string,
    public contact: { newContact: boolean; name: string },
    public processingStatus: FakeStatus,
  ) {}
  get label(): string {
    return `${this.termSingular} ${this.id}`;
  }
}

/**
 * All three values differ from the road's defaults (false, 'relation', 1), so a default that was
 * not written shows up. Extending FakeRequest lets the shared tests recognise both kinds with one
 * instanceof check.
 */
class FakeOrder extends FakeRequest {
  deliveryAddress = { active: true, owner: 'customer order', id: 7 };
}

/**
 * This class and the two editors below serve as the component a road hands over. FakeModals
 * records the class without making an instance, so the fields only satisfy the ports' editor
 * types.
 */
class NoteEditor {
  noteObject?: FakeNote;
}
class RequestEditor {
  quotationRequestObject?: FakeRequest;
  title = '';
  prices = false;
}
class OrderEditor {
  preliminaryCustomerOrderObject?: FakeOrder;
  title = '';
  prices = false;
}

/**
 * One Date object is shared by the templates. That works because the defaults put a new Date in
 * deliveryDate and do not write into this one.
 */
const TEMPLATE_DATE = new Date(2020, 0, 1);

/**
 * Status 4 counts as final in FakeStatus, so without an argument the template starts switched on,
 * and the defaults have something to undo. The empty id stands for a record that has no key yet.
 */
function requestTemplate(status = 4): FakeRequest {
  return new FakeRequest(
    '',
    'OfferteAanvraag',
    TEMPLATE_DATE,
    'Sjabloon',
    { newContact: false, name: 'Sjabloon' },
    new FakeStatus(status),
  );
}

/**
 * Without an argument the status is 5, the other id that FakeStatus takes as final.
 */
function orderTemplate(status = 5): FakeOrder {
  return new FakeOrder(
    '',
    'Bestelling',
    TEMPLATE_DATE,
    'Sjabloon',
    { newContact: false, name: 'Sjabloon' },
    new FakeStatus(status),
  );
}

/** The back office's copy of a record, with the key it gave it. */
function storedAs<R extends { id: string }>(record: R, id: string): R {
  // Copying first keeps the record the road passed in as it was, so a test can still inspect it in
  // the recorded call. An empty id is allowed too and makes a stored record without a key.
  const stored = copyRecord(record);
  stored.id = id;
  return stored;
}

interface Closing {
  role?: string;
  data?: unknown;
}

/** A modal controller whose editor closes as the test says, given the inputs it was opened with. */
class FakeModals {
  /**
   * Grows by one entry for each editor opened, in order, so index 0 is the first editor of the
   * test.
   */
  readonly opened: {
    component: unknown;
    componentProps: Record<string, unknown>;
    cssClass?: string;
    backdropDismiss?: boolean;
  }[] = [];
  /**
   * Cancels unless a test replaces it, so a test that only looks at the opened editor stops there
   * and stores nothing.
   */
  close: (props: Record<string, unknown>) => Closing = () => ({ role: 'cancel' });
  /**
   * `close` is looked up only when onDidDismiss is called, and it gets the very inputs the editor
   * was opened with. A replacement can thus change the record in place and hand it back, as an
   * editor would.
   */
  create = vi.fn(async (options: FakeModals['opened'][number]) => {
    this.opened.push(options);
    return { present: vi.fn(async () => undefined), onDidDismiss: async () => this.close(options.componentProps) };
  });
}

/**
 * The type names the key although the doubles' own functions take no argument, so that tests can
 * check which key was asked for.
 */
type Fetch<R> = ReturnType<typeof vi.fn<(key: string) => Observable<R | null>>>;

/** One road with its service double, so that the shared rules can run over all three. */
interface RoadKit {
  id: number;
  fetch: Fetch<object>;
  /**
   * Typed loosely because the kinds differ: a note is stored with the record alone, a request or
   * order with the key first and the record second.
   */
  update: ReturnType<typeof vi.fn>;
  template: () => object;
  /**
   * The editor input that carries the record, and also the member of the close data under which it
   * comes back.
   */
  input: string;
  provider: Provider;
}

/**
 * The template has key '31' and the stored reply '77', so a route ending in 77 can only come from
 * the reply. Each call makes new doubles, which keeps call counts separate between tests.
 */
function noteKit(): RoadKit {
  const service = {
    fetchNote: vi.fn((): Observable<FakeNote | null> => of(new FakeNote('31', 'sjabloon'))),
    updateNote: vi.fn((note: FakeNote): Observable<FakeNote | null> => of(new FakeNote('77', note.text))),
  };
  return {
    id: POPOVER_NEW_NOTE,
    fetch: service.fetchNote,
    update: service.updateNote,
    template: () => new FakeNote('31', 'sjabloon'),
    input: 'noteObject',
    provider: provideNoteRoad(async () => () => ({ service, editor: NoteEditor })),
  };
}

/**
 * The reply is a copy of what was stored with the key '2026-5', while the template's key is empty.
 * The loader has the real nesting: a promise of a function that takes the injector and gives the
 * ports.
 */
function requestKit(): RoadKit {
  const service = {
    fetchQuotationRequest: vi.fn((): Observable<FakeRequest | null> => of(requestTemplate())),
    updateQuotationRequest: vi.fn(
      (_key: string, request: FakeRequest): Observable<FakeRequest | null> => of(storedAs(request, '2026-5')),
    ),
  };
  return {
    id: POPOVER_NEW_QUOTATION_REQUEST,
    fetch: service.fetchQuotationRequest,
    update: service.updateQuotationRequest,
    template: requestTemplate,
    input: 'quotationRequestObject',
    provider: provideQuotationRequestRoad(async () => () => ({ service, editor: RequestEditor })),
  };
}

function orderKit(): RoadKit {
  const service = {
    fetchPreliminaryCustomerOrder: vi.fn((): Observable<FakeOrder | null> => of(orderTemplate())),
    updatePreliminaryCustomerOrder: vi.fn(
      (_key: string, order: FakeOrder): Observable<FakeOrder | null> => of(storedAs(order, '88')),
    ),
  };
  return {
    id: POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER,
    fetch: service.fetchPreliminaryCustomerOrder,
    update: service.updatePreliminaryCustomerOrder,
    template: orderTemplate,
    input: 'preliminaryCustomerOrderObject',
    provider: providePreliminaryCustomerOrderRoad(async () => () => ({ service, editor: OrderEditor })),
  };
}

describe('NewRecordRoadService', () => {
  let modals: FakeModals;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let auth: { currentUser: () => Observable<User | null>; handleErrorHttp: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modals = new FakeModals();
    nav = { navigateForward: vi.fn(async () => true) };
    auth = { currentUser: () => of(makeUser()), handleErrorHttp: vi.fn() };
  });

  // Call this once per test, because TestBed cannot be configured again after the inject below.
  // That inject also runs the service's constructor, which reads the registered roads; since at
  // least one is passed, the app's own APP_ROADS are not used.
  function roadsWith(...providers: Provider[]): NewRecordRoadService {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        ...providers,
      ],
    });
    return TestBed.inject(NewRecordRoadService);
  }

  /** The editor submits its own record, as the real editors do. */
  function submitWith(input: string, edit: (record: FakeRequest) => void = () => undefined) {
    return (props: Record<string, unknown>): Closing => {
      const record = props[input];
      // An order passes this check as well, being a FakeRequest. The record goes back as the same
      // object, with the change already in it.
      if (record instanceof FakeRequest) {
        edit(record);
      }
      return { role: 'submit', data: { [input]: record } };
    };
  }

  it('starts nothing for an entry without a road', async () => {
    const kit = noteKit();
    const roads = roadsWith(kit.provider);
    // Only the note road is registered here, so this known id has no road either, just like the
    // unknown 9.
    await roads.start(POPOVER_NEW_QUOTATION_REQUEST);
    await roads.start(9);
    expect(kit.fetch).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('loads a road only when it runs, a failed load ends in the failure road, and the next tap loads again', async () => {
    const service = {
      fetchNote: vi.fn((): Observable<FakeNote | null> => of(new FakeNote('31', 'sjabloon'))),
      updateNote: vi.fn((note: FakeNote): Observable<FakeNote | null> => of(new FakeNote('77', note.text))),
    };
    const load = vi.fn(async () => () => ({ service, editor: NoteEditor }));
    const roads = roadsWith(provideNoteRoad(load));
    modals.close = (props) => ({ role: 'submit', data: { noteObject: props['noteObject'] as FakeNote } });
    expect(load).not.toHaveBeenCalled();

    const failure = new Error('chunk not loaded');
    // Only the next call is rejected; later calls fall back to the working loader above.
    load.mockRejectedValueOnce(failure);
    // This resolves although the load failed, because the road catches the failure and hands it
    // over. It also drops the rejected promise; if that were kept, each later tap would fail the
    // same way.
    await roads.start(POPOVER_NEW_NOTE);
    expect(auth.handleErrorHttp).toHaveBeenCalledExactlyOnceWith(failure);
    expect(modals.opened).toHaveLength(0);

    await roads.start(POPOVER_NEW_NOTE);
    expect(service.fetchNote).toHaveBeenCalledExactlyOnceWith('empty');
    expect(service.updateNote).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/note', '77']);
    expect(modals.opened).toHaveLength(1);
    // A road once loaded is kept.
    await roads.start(POPOVER_NEW_NOTE);
    // Three starts make two loads: the first failed, the second succeeded, and the third reused
    // the second's steps.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('the note road', () => {
    it('stores the edited copy under "empty" whatever key the template had, and opens the stored key', async () => {
      const kit = noteKit();
      const template = new FakeNote('31', 'sjabloon');
      kit.fetch.mockReturnValue(of(template));
      const roads = roadsWith(kit.provider);
      modals.close = (props) => {
        const note = props['noteObject'] as FakeNote;
        // Changes the editor's copy in place. The check that the template still equals a fresh
        // note shows that the road copied it before opening the editor.
        note.text = 'gebeld over levering';
        return { role: 'submit', data: { noteObject: note } };
      };
      await roads.start(POPOVER_NEW_NOTE);

      expect(kit.fetch).toHaveBeenCalledExactlyOnceWith('empty');
      const opened = modals.opened[0];
      expect(opened).toMatchObject({ component: NoteEditor, cssClass: 'my-custom-modal-css', backdropDismiss: false });
      // A note editor gets its record and nothing else, unlike the other two, which also get a
      // title and the prices right.
      expect(Object.keys(opened.componentProps)).toEqual(['noteObject']);
      const edited = opened.componentProps['noteObject'];
      expect(edited).toBeInstanceOf(FakeNote);
      expect(edited).not.toBe(template);
      expect(template).toEqual(new FakeNote('31', 'sjabloon'));
      expect(kit.update).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ id: 'empty', text: 'gebeld over levering' }),
      );
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/note', '77']);
    });
  });

  describe('the quotation request and order roads', () => {
    // The entries hold the functions that make a kit, not kits, so each case gets its own doubles.
    // `scale` appears only in the test names.
    const kits = [
      { make: requestKit, scale: 'PAI' },
      { make: orderKit, scale: 'WOS' },
    ];

    it.each(kits)('fill the defaults once the template is there ($scale)', async ({ make }) => {
      // Only Date is faked. Timers keep running as usual, so the awaited steps of the road still
      // proceed. Months count from 0, so the 4 below is May.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 12, 9, 30));
      try {
        const kit = make();
        const roads = roadsWith(kit.provider);
        await roads.start(kit.id);
        const record = modals.opened[0].componentProps[kit.input] as FakeRequest;
        expect(record).toBeInstanceOf(FakeRequest);
        // The template's id is empty, so the label ends in a space, as in 'OfferteAanvraag '. A
        // copy without its class would give undefined.
        expect(record.label).toBe(`${record.termSingular} `);
        expect(record.deliveryDate).toEqual(new Date(2026, 4, 12, 9, 30));
        // The template was final; a new record starts editable with its switch off.
        expect(record.processingStatus).toEqual({ id: 2, final: false });
        if (record instanceof FakeOrder) {
          expect(record.deliveryAddress).toEqual({ active: false, owner: 'relation', id: 1 });
        }
      } finally {
        // In the finally block, so that a failed expectation does not leave the fixed clock on for
        // later tests.
        vi.useRealTimers();
      }
    });

    it.each(
      [requestKit, orderKit].flatMap((make) => [
        [make, 'employee', 'Eva de Vries', 'Sjabloon'],
        [make, 'group', 'Sjabloon', 'Eva de Vries'],
        [make, 'contact', 'Sjabloon', 'Eva de Vries'],
      ]),
    )('put the user in the employee or the contact field (%#: %s)', async (make, type, employee, contact) => {
      auth.currentUser = () => of(makeUser({ type, name: 'Eva de Vries' }));
      const kit = make();
      await roadsWith(kit.provider).start(kit.id);
      const record = modals.opened[0].componentProps[kit.input] as FakeRequest;
      // Compares both fields together, so the one that does not belong to the user's type must
      // still hold the template's 'Sjabloon'. Any type other than employee goes to the contact,
      // here 'group' and 'contact'.
      expect([record.employee, record.contact.name]).toEqual([employee, contact]);
    });

    it.each([
      [requestKit, true, `${POPOVER_TEXTS.newRecordTitle}offerteaanvraag`],
      [orderKit, false, `${POPOVER_TEXTS.newRecordTitle}bestelling`],
    ])('title the editor with the lower-cased singular and pass the prices right (%#)', async (make, prices, title) => {
      auth.currentUser = () => of(makeUser({ prices }));
      const kit = make();
      await roadsWith(kit.provider).start(kit.id);
      expect(modals.opened[0].componentProps).toMatchObject({ title, prices });
    });

    it.each([
      [requestKit, true, 4, ['/quotation-request', '2026-5']],
      [requestKit, false, 3, ['/quotation-request', '2026-5']],
      [orderKit, true, 4, ['/preliminary-customer-order', '88']],
      [orderKit, false, 3, ['/preliminary-customer-order', '88']],
    ])('store under "empty" with the status the switch gives (%#)', async (make, final, status, route) => {
      const kit = make();
      const roads = roadsWith(kit.provider);
      // The defaults have already set the status to id 2 with the switch off. The editor only
      // moves the switch, and the stored id follows from it: on gives 4, off gives 3.
      modals.close = submitWith(kit.input, (record) => (record.processingStatus.final = final));
      await roads.start(kit.id);
      expect(kit.update).toHaveBeenCalledExactlyOnceWith('empty', expect.any(FakeRequest));
      // Index 1 is the record, as the key 'empty' is the first argument.
      expect(kit.update.mock.calls[0][1].processingStatus.id).toBe(status);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
    });
  });

  describe.each([
    ['note', noteKit],
    ['quotation request', requestKit],
    ['preliminary customer order', orderKit],
  ])('the %s road, like every road,', (_name, make) => {
    let kit: RoadKit;
    let roads: NewRecordRoadService;

    // Runs after the outer beforeEach, so the doubles that roadsWith registers are already new for
    // this test.
    beforeEach(() => {
      kit = make();
      roads = roadsWith(kit.provider);
    });

    function submit(props: Record<string, unknown>): Closing {
      return { role: 'submit', data: { [kit.input]: props[kit.input] } };
    }

    // The close data carries the record for every role, so that only the role can stop the store.
    it.each([['cancel'], ['remove'], ['backdrop'], [undefined]])(
      'stores nothing after the role %s and leaves the template as it was',
      async (role) => {
        const template = kit.template();
        // Replaces the kit's own reply, so that the test holds the very object the road receives
        // and can see whether it was changed.
        kit.fetch.mockReturnValue(of(template));
        modals.close = (props) => {
          const record = props[kit.input];
          if (record instanceof FakeNote || record instanceof FakeRequest) {
            record.id = 'veranderd';
          }
          // The extra id gives the close data a key of its own next to the record, and that must
          // not be taken for a save either.
          return { role, data: { [kit.input]: record, id: 'veranderd' } };
        };
        await roads.start(kit.id);
        expect(modals.create).toHaveBeenCalledTimes(1);
        expect((template as { id: string }).id).not.toBe('veranderd');
        expect(kit.update).not.toHaveBeenCalled();
        expect(nav.navigateForward).not.toHaveBeenCalled();
      },
    );

    it('stores nothing after a submit without the record', async () => {
      // The role says save, but the record's member is missing. For a note the edit step then
      // gives undefined, and runRoad has to stop before prepareStore, which would write an id into
      // it.
      modals.close = () => ({ role: 'submit', data: { id: '3' } });
      await roads.start(kit.id);
      expect(kit.update).not.toHaveBeenCalled();
    });

    it('opens no editor when the template request gives no record', async () => {
      kit.fetch.mockReturnValue(of(null));
      await roads.start(kit.id);
      expect(modals.create).not.toHaveBeenCalled();
      // A null template means the service has already dealt with the reply, so the road ends
      // quietly and does not report it a second time.
      expect(auth.handleErrorHttp).not.toHaveBeenCalled();
    });

    // The last case completes without a value. firstValueFrom would reject on that, and the
    // failure would reach handleErrorHttp, if `outcome` did not pass null as the default value.
    it.each([
      ['no record', () => of(null)],
      ['a record without key', (record: FakeNote | FakeRequest) => of(storedAs(record, ''))],
      ['nothing at all', () => new Observable<null>((subscriber) => subscriber.complete())],
    ])('does not navigate when the store gives %s', async (_case, reply) => {
      // The record is the last argument for every kind: the only one for a note, the second after
      // the key for a request or order.
      kit.update.mockImplementation((...args: (FakeNote | FakeRequest)[]) => reply(args[args.length - 1]));
      modals.close = submit;
      await roads.start(kit.id);
      expect(kit.update).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(auth.handleErrorHttp).not.toHaveBeenCalled();
    });

    it('hands a failed template request to handleErrorHttp and opens no editor', async () => {
      const failure = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
      kit.fetch.mockReturnValue(throwError(() => failure));
      await roads.start(kit.id);
      expect(auth.handleErrorHttp).toHaveBeenCalledExactlyOnceWith(failure);
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('hands a failed store request to handleErrorHttp and does not navigate', async () => {
      const failure = new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' });
      kit.update.mockReturnValue(throwError(() => failure));
      modals.close = submit;
      await roads.start(kit.id);
      expect(auth.handleErrorHttp).toHaveBeenCalledExactlyOnceWith(failure);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('sends nothing while nobody is signed in', async () => {
      auth.currentUser = () => of(null);
      await roads.start(kit.id);
      // The road reads the user before it asks for a template, so without one not even the first
      // request goes out.
      expect(kit.fetch).not.toHaveBeenCalled();
    });

    it('ignores a second start while the road runs, and runs again once it has ended', async () => {
      const template = new Subject<object | null>();
      kit.fetch.mockReturnValue(template);
      // Not awaited: the template request stays open until the Subject emits. `start` marks the id
      // as running before its first await, so the second call below already finds it and returns
      // at once.
      const first = roads.start(kit.id);
      await roads.start(kit.id);
      // The road's code loads first; the template is answered once it is asked for.
      await vi.waitFor(() => expect(kit.fetch).toHaveBeenCalled());
      // A Subject does not replay, so a value sent before the road subscribed would be lost and
      // `first` would not end. Null ends the run without an editor.
      template.next(null);
      await first;
      expect(kit.fetch).toHaveBeenCalledTimes(1);

      kit.fetch.mockReturnValue(throwError(() => new Error('weg')));
      await roads.start(kit.id);
      kit.fetch.mockReturnValue(of(kit.template()));
      await roads.start(kit.id);
      // The ignored start made no request; the first, the failed and the last run made one each.
      // Only the last had a template, hence the single editor. The failed run must release the id
      // too, or the last start would do nothing.
      expect(kit.fetch).toHaveBeenCalledTimes(3);
      expect(modals.create).toHaveBeenCalledTimes(1);
    });
  });
});

describe('copyRecord', () => {
  it('copies deeply, keeps classes and dates, and keeps shared parts shared', () => {
    const status = new FakeStatus(2);
    // The same status object sits under two keys, to see whether the copy holds one new object or
    // two.
    const original = { request: requestTemplate(2), again: status, same: status, lines: [new FakeNote('1', 'a')] };
    const copy = copyRecord(original);
    copy.request.contact.name = 'ander';
    copy.request.deliveryDate.setFullYear(1999);
    copy.lines[0].text = 'b';
    expect(original.request.contact.name).toBe('Sjabloon');
    expect(original.request.deliveryDate).toEqual(TEMPLATE_DATE);
    expect(original.lines[0].text).toBe('a');
    expect(copy.request).toBeInstanceOf(FakeRequest);
    expect(copy.lines[0].label).toBe('Notitie 1');
    expect(copy.again).not.toBe(status);
    // Together with the line above: the status is copied, but only once, so both keys of the copy
    // lead to the same new object.
    expect(copy.again).toBe(copy.same);
  });
});

/*
 * Renders the detail page through its real module and template and checks what a reader sees on
 * the cards. `workOrder` puts a raw reply through the same reader the service uses, so reading,
 * view building and template are tested together. `show` sets up the stubs for route, user,
 * session, modals and service, renders the page and returns ways to query it. It also refills the
 * shared `fetched` and `modals`, so a test reads those after calling it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { BehaviorSubject, of } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { shownText as text } from '../../../testing/shown-text';
import { PHOTO_URL, fullWorkOrder, minimalWorkOrder } from '../../../testing/work-order-replies';
import { AttachmentDetailComponent } from '../../attachments/attachment-detail/attachment-detail.component';
import { AuthService } from '../../auth/auth.service';
import { BackOfficeSession } from '../../shared/back-office/session';
import { WorkOrderObject } from '../work-order.model';
import { WorkOrderDetailPageModule } from './work-order-detail.module';
import { WorkOrderDetailPage } from './work-order-detail.page';
import { readWorkOrder } from '../work-order.wire';
import { WorkOrderDetailService } from './work-order-detail.service';

/**
 * `changes` replaces whole top-level members of `base`, so a nested member such as `machine` has
 * to be given complete. A member set to `undefined` overrides the one in `base`, which is how a
 * test takes the signature away.
 */
const workOrder = (changes: Record<string, unknown> = {}, base = fullWorkOrder()) =>
  readWorkOrder({ onlineWorkOrder: { ...base, ...changes }, header: 'Bakkerij Bakker' });

describe('WorkOrderDetailPage', () => {
  // The ids the page asked for, in order. Each `show` starts a new list, so an assertion covers
  // one rendering.
  let fetched: string[];
  let modals: { create: ReturnType<typeof vi.fn> };

  // A null `order` plays a reply without a result. Call this once per test: TestBed refuses a new
  // configuration after a component has been created.
  function show(order: WorkOrderObject | null, prices = true) {
    fetched = [];
    // The modal resolves at once on `present` and `onDidDismiss`, so code that awaits either goes
    // on without a real overlay.
    modals = {
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) })),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), WorkOrderDetailPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '24017' })) } },
        { provide: AuthService, useValue: { user: of(makeUser({ prices })) } },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: ModalController, useValue: modals },
        {
          provide: WorkOrderDetailService,
          useValue: {
            // Answers synchronously through `of`, so the tests can query the cards right after
            // `show` without waiting.
            fetchWorkOrder: (id: string) => {
              fetched.push(id);
              return of(order);
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(WorkOrderDetailPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const card = (name: string) => element.querySelector<HTMLElement>(`ion-card.${name}`);
    return {
      fixture,
      element,
      card,
      // The first class in `className` counts as the card's name, so the template has to put that
      // class before any other.
      cards: () => [...element.querySelectorAll('ion-card')].map((c) => c.className.split(' ')[0]),
    };
  }

  it('shows a full work order card by card', () => {
    const { element, card, cards } = show(workOrder());
    expect(fetched).toEqual(['24017']);
    expect(text(element.querySelector('ion-header'))).toBe('Bakkerij Bakker Werkbon 24017');
    // Order counts as well as presence: two cards that change places fail this check.
    expect(cards()).toEqual([
      'location',
      'application',
      'machine',
      'work-data',
      'texts',
      'visits',
      'costs',
      'parts',
      'signature',
      'mechanic-text',
      'photos',
    ]);
    expect(text(card('location'))).toBe('Locatie Californiëplein 3 2034 RC Haarlem Nederland');
    expect(text(card('application'))).toBe(
      'Aangemeld door Jan Bakker Eigenaar 023 531 22 90 06 21 43 65 87 jan@bakker.test ' +
        'Aangemeld op 10-06-2026 07:15 Meldingsnummer M-0205 Aangenomen door Pieter Mulder',
    );
    // The external number and the field type are withheld by the back office.
    expect(text(card('machine'))).toBe(
      'Machine Rototherm RT 5000 heteluchtoven Machinenummer M-3107 Soort Oven Merk Rototherm Type RT 5000 ' +
        'Serienummer RT5-22817 Bouwjaar 2018 Omschrijving Links achter Status In gebruik',
    );
    expect(text(card('work-data'))).toBe(
      'Onderwerp Oven geeft foutmelding Categorie Storing Reparatiestatus Wacht op onderdelen Resultaat Opgelost Urenteller 12450',
    );
    expect(text(card('visits'))).toBe('Tijden vr 12-06-2026 06:30 - 08:00 Ruud Kok za 13-06-2026 09:00 Ahmed Yilmaz');
    // The amount holds a no-break space, replaced here so the expected text can use a plain one.
    // The distance keeps its point as 12.5, while sundries of 8.2 are formatted to € 8,20.
    expect(text(card('costs')).replace(/\u00a0/g, ' ')).toBe('Kilometers 12.5 Kleinmateriaal € 8,20');
    expect(text(card('mechanic-text'))).toBe('Bevindingen monteur Element vervangen');
  });

  describe('machine', () => {
    // Copies the full machine and replaces just its number, because `workOrder` merges no deeper
    // than the top level.
    const machine = (number: unknown) => ({ ...(fullWorkOrder()['machine'] as object), number });

    // A missing term and a term with an empty value both count as no number, since `machineCard`
    // looks at the value.
    it.each<[string, unknown]>([
      ['without a number', undefined],
      ['with an empty number', { name: 'Machinenummer', value: '', mask: false }],
    ])('has no card %s', (_case, number) => {
      expect(show(workOrder({ machine: machine(number) })).card('machine')).toBeNull();
    });

    // The withheld number still has the value M-1. That value keeps the card alive, while the mask
    // takes away the row that would show it.
    it('shows the card of a machine whose number is withheld, without that number', () => {
      const card = show(workOrder({ machine: machine({ name: 'Machinenummer', value: 'M-1', mask: true }) })).card(
        'machine',
      );
      expect(text(card)).toContain('Rototherm RT 5000 heteluchtoven');
      expect(text(card)).not.toContain('Machinenummer');
    });
  });

  // The scheme goes straight before the value as sent: the blanks in 023 531 22 90 stay in the
  // link, and nothing is encoded.
  it("links the applicant's numbers and address unchanged", () => {
    const links = [...(show(workOrder()).card('application')?.querySelectorAll('a') ?? [])];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'tel:023 531 22 90',
      'tel:06 21 43 65 87',
      'mailto:jan@bakker.test',
    ]);
  });

  // Reads `textContent` directly so that the line break can be compared. The tag has to arrive as
  // characters, hence the check that no `b` element exists.
  it('keeps the line breaks of a text and shows a tag in it as written', () => {
    const block = show(workOrder()).card('texts')?.querySelector('.workorder-textarea');
    expect(block?.textContent).toBe('Regel 1\nRegel 2 <b>vet</b>');
    expect(block?.querySelector('b')).toBeNull();
  });

  describe('parts', () => {
    // Gives one string per row, with no-break spaces made plain. A missing card gives an empty
    // list instead of an error.
    const rows = (card: HTMLElement | null) =>
      [...(card?.querySelectorAll('ion-item') ?? [])].map((row) => text(row).replace(/\u00a0/g, ' '));

    it('shows each line as it is, a line without a product on its own, with sanitised descriptions', () => {
      const { card } = show(workOrder());
      // The total is shown as sent, not worked out by the page: 2.5 × 148.50 is 371.25, less 10%
      // is 334.125, sent as 334.13. The second line has no product, so its price text
      // Voorrijkosten is what describes it.
      expect(rows(card('parts'))).toEqual([
        '2,5 Element 3000 W VE-3000 € 148,50 per stuk € 334,13',
        '1 Voorrijkosten € 45,00',
      ]);
      // Unlike the texts card, a part description is rendered as HTML, so its `b` becomes a real
      // element.
      const parts = card('parts');
      expect(parts?.querySelector('.document-line-description b')?.textContent).toBe('3000 W');
      expect(parts?.querySelector('img')?.getAttribute('src')).toBe('https://backoffice.test/images/VE-3000.svg');
    });

    // This line has no product either, so the quantity is all that is left. The row must still be
    // there and read 0.
    it('leaves out a total of 0 and an empty unit price text, but shows a quantity of 0', () => {
      const lines = [{ line: { id: 1, quantity: 0, total: 0, unitPriceString: '' } }];
      expect(rows(show(workOrder({ lines })).card('parts'))).toEqual(['0']);
    });
  });

  describe('without the right to see prices', () => {
    // The view's part lines keep their price text and total for this user too. Leaving them out
    // happens at rendering, so it takes a rendered page to prove it.
    it('shows no amount and no unit price anywhere', () => {
      const { element, card } = show(workOrder(), false);
      expect(text(element)).not.toContain('€');
      expect(text(card('costs'))).toBe('Kilometers 12.5');
      expect(text(card('parts'))).not.toContain('per stuk');
    });

    // The order does have sundries, but they need the price right, and a distance of 0 gives no
    // row. With no rows left the card itself has to go.
    it('shows no costs card when only sundries are set', () => {
      expect(show(workOrder({ distance: 0 }), false).card('costs')).toBeNull();
    });
  });

  // These three cards do not depend on their content: the work data card stays without any text,
  // and the visits card with just its title.
  it('shows only the work data, the visits and the status of a bare work order', () => {
    const { card, cards } = show(workOrder({}, minimalWorkOrder()));
    expect(cards()).toEqual(['work-data', 'visits', 'signature']);
    expect(text(card('work-data'))).toBe('');
    expect(text(card('visits'))).toBe('Tijden');
  });

  describe('signature and status', () => {
    it('shows who signed, the signature and the completed status', () => {
      const signature = show(workOrder()).card('signature');
      expect(text(signature)).toBe('Contactpersoon Jan Bakker E-mail jan@bakker.test Status Afgehandeld');
      // The reply sends the picture in two pieces, a prefix and its contents. Joined with a comma
      // they must give PHOTO_URL again.
      expect(signature?.querySelector('img')?.getAttribute('src')).toBe(PHOTO_URL);
      expect(signature?.querySelector('ion-icon[name="checkmark-outline"]')).not.toBeNull();
    });

    it('shows the status also without a signature', () => {
      // Index 4 is not a completed status, so the checkmark that index 9 of the full order gets
      // must be absent.
      const signature = show(workOrder({ signature: undefined, status: { index: 4, name: 'Wordt uitgevoerd' } })).card(
        'signature',
      );
      expect(text(signature)).toBe('Status Wordt uitgevoerd');
      expect(signature?.querySelector('ion-icon')).toBeNull();
    });

    // The first case has contents, so it is the address that gets refused. The second has a usable
    // prefix, but without contents there is nothing to show. Name and e-mail are empty in both,
    // which leaves the status alone on the card.
    it.each([
      ['an address that is not a picture', { name: '', email: '', uri: 'javascript:alert(1)//', contents: 'x' }],
      ['no contents', { name: '', email: '', uri: 'data:image/png;base64', contents: '' }],
    ])('shows no picture for %s', (_case, value) => {
      const signature = show(workOrder({ signature: value })).card('signature');
      expect(signature?.querySelector('img')).toBeNull();
      expect(text(signature)).toBe('Status Afgehandeld');
    });
  });

  describe('photos', () => {
    // A refused address costs a photo its picture, not its place: the button stays, so the labels
    // keep in step with the attachments.
    it('shows each photo it may load in the strip', () => {
      const attachments = [
        { attachment: { id: 1, reference: PHOTO_URL } },
        { attachment: { id: 2, reference: 'javascript:alert(1)' } },
      ];
      const strip = show(workOrder({ attachments })).card('photos');
      const buttons = [...(strip?.querySelectorAll('button') ?? [])];
      expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Foto 1', 'Foto 2']);
      expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src') ?? null)).toEqual([PHOTO_URL, null]);
    });

    it('opens the tapped photo full-screen, without delete, and fetches nothing', async () => {
      const order = workOrder();
      const { card } = show(order);
      card('photos')?.querySelectorAll('button')[1].click();
      // The viewer opens asynchronously after the click, so the call is waited for. Button index 1
      // belongs to `attachments[1]` and to the label Foto 2, which counts from 1.
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
      expect(modals.create).toHaveBeenCalledWith({
        component: AttachmentDetailComponent,
        componentProps: { workOrderAttachment: order?.attachments[1], canDelete: false },
        cssClass: 'my-custom-modal-css',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Foto 2' },
      });
      // Still the single request of the first load: the viewer receives the attachment the page
      // already holds.
      expect(fetched).toEqual(['24017']);
    });

    it('has no card without photos', () => {
      expect(show(workOrder({ attachments: [] })).card('photos')).toBeNull();
    });
  });

  // A null record makes the page's `view` null, and both header and cards hang on that view.
  it('shows neither header nor cards without a work order', () => {
    const { element } = show(null);
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-card')).toBeNull();
  });
});

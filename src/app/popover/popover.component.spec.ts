/*
 * Tests the menu at two levels. The first suite renders the component with a stubbed road service
 * and popover controller, so a tap is judged by the id that reaches start and by the number of
 * dismiss calls. The second puts it in Ionic's own popover, registers a quotation request road
 * with stub ports, and follows one tap through the editor, the save and the navigation. TestBed is
 * configured inside each test, before anything is injected from it.
 */
import { Component, Input, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, NavController, PopoverController } from '@ionic/angular';
import { of } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { AuthService } from '../auth/auth.service';
import { copyRecord } from '../shared/page/copy-record';
import { NewRecordRoadService } from './new-record-road.service';
import { provideQuotationRequestRoad } from './new-record-roads';
import { PopoverEntry } from '../shared/page/popover-entry';
import { PopoverComponent } from './popover.component';
import { POPOVER_TEXTS } from './popover.texts';

/**
 * No id equals its position, so code that passed the index instead of the id would fail. Id 7 is
 * the one that starts nothing.
 */
const ENTRIES: PopoverEntry[] = [
  { id: 2, name: 'Nieuwe bestelling' },
  { id: 7, name: 'Onbekende actie' },
  { id: 0, name: 'Nieuwe notitie' },
  { id: 1, name: 'Nieuwe offerteaanvraag' },
];

describe('PopoverComponent', () => {
  let roads: { start: ReturnType<typeof vi.fn> };
  let popovers: { dismiss: ReturnType<typeof vi.fn> };

  // Creates fresh spies on each call, so call counts start at zero. The returned items are those
  // of the first render and are not queried again.
  function open(entries = ENTRIES) {
    roads = { start: vi.fn(async () => undefined) };
    popovers = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [PopoverComponent],
      providers: [
        { provide: NewRecordRoadService, useValue: roads },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    const fixture = TestBed.createComponent(PopoverComponent);
    // Goes through the component's setter into its signal; set before detectChanges so that the
    // first render already has the entries.
    fixture.componentInstance.popoverItems = entries;
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, items: Array.from(element.querySelectorAll('ion-item')) };
  }

  it.each([
    [ENTRIES, ['Nieuwe bestelling', 'Onbekende actie', 'Nieuwe notitie', 'Nieuwe offerteaanvraag']],
    [[], []],
  ])('lists every entry in the server order, unknown ids included (%#)', (entries, names) => {
    const { items } = open(entries);
    expect(items.map((item) => item.textContent?.trim())).toEqual(names);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('a tap on entry %i starts its road and closes the menu', (index, startedId) => {
    // The ids are 0, 1 and 0 again: two entries may share an id, and the tap on index 2 must still
    // start road 0.
    const { items } = open([ENTRIES[2], ENTRIES[3], { id: 0, name: 'Nog een notitie' }]);
    (items[index] as HTMLElement).click();
    expect(roads.start).toHaveBeenCalledExactlyOnceWith(startedId);
    expect(popovers.dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while the menu closes', () => {
    const { items } = open();
    (items[0] as HTMLElement).click();
    // This entry has the known id 0 and would start a road by itself, so only the component's
    // hasChosen flag keeps start at its single call with 2.
    (items[2] as HTMLElement).click();
    expect(roads.start).toHaveBeenCalledExactlyOnceWith(2);
    expect(popovers.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes the menu and starts nothing on a tap on an unknown id', () => {
    const { items } = open();
    // Index 1 holds id 7, which is not among the ids that start a road; the menu must close all
    // the same.
    (items[1] as HTMLElement).click();
    expect(roads.start).not.toHaveBeenCalled();
    expect(popovers.dismiss).toHaveBeenCalledTimes(1);
  });
});

/**
 * Hides the browser's global Request inside this module. The Date and the nested objects give
 * copyRecord more than flat fields to copy.
 */
class Request {
  constructor(
    public id: string,
    public termSingular: string,
    public deliveryDate: Date,
    public contact: { name: string },
    public processingStatus: { id: number; final: boolean },
  ) {}
}

/** A request editor that turns "Aanvragen" on and submits, as the user would. */
@Component({
  selector: 'app-request-editor',
  template: `<h1>{{ title }}</h1>
    <button type="button" (click)="submit()">Aanvragen</button>`,
  standalone: false,
})
class RequestEditor {
  private readonly modals = inject(ModalController);
  @Input() quotationRequestObject?: Request;
  @Input() title = '';
  @Input() prices = false;

  submit(): void {
    if (this.quotationRequestObject) {
      // Writes into the very object it was handed, which lets the test's last assertion show that
      // the editor got a copy.
      this.quotationRequestObject.processingStatus.final = true;
    }
    void this.modals.dismiss({ quotationRequestObject: this.quotationRequestObject }, 'submit');
  }
}

describe('PopoverComponent with the real overlays', () => {
  it('opens the editor of the tapped entry and then the stored record', async () => {
    // Starts with status 5 and final true so that the defaults are visible: the road's record must
    // end at 2 and false, while the saved copy carries 4 and true.
    const template = new Request('', 'Offerteaanvraag', new Date(2020, 0, 1), { name: '' }, { id: 5, final: true });
    // Only the stored reply has id 900, the template's id being empty, so the navigation below
    // must take its key from the reply.
    const update = vi.fn((_key: string, request: Request) => of(Object.assign(copyRecord(request), { id: '900' })));
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [PopoverComponent, RequestEditor],
      providers: [
        { provide: AuthService, useValue: { currentUser: () => of(makeUser()), handleErrorHttp: vi.fn() } },
        { provide: NavController, useValue: nav },
        provideQuotationRequestRoad(async () => () => ({
          service: { fetchQuotationRequest: () => of(template), updateQuotationRequest: update },
          editor: RequestEditor,
        })),
      ],
    });
    const menu = await TestBed.inject(PopoverController).create({
      component: PopoverComponent,
      componentProps: { popoverItems: ENTRIES },
      cssClass: 'popover_class',
    });
    await menu.present();
    // Queries the whole document on each call, because Ionic places overlays outside any fixture
    // and fills them asynchronously.
    const entries = () => Array.from(document.querySelectorAll<HTMLElement>('ion-popover ion-item'));
    await vi.waitFor(() =>
      expect(entries().map((item) => item.textContent?.trim())).toEqual(ENTRIES.map((entry) => entry.name)),
    );
    // Index 3 is id 1, the quotation request entry.
    entries()[3].click();

    await vi.waitFor(() =>
      expect(document.querySelector('ion-modal h1')?.textContent).toBe(
        `${POPOVER_TEXTS.newRecordTitle}offerteaanvraag`,
      ),
    );
    const modal = document.querySelector('ion-modal');
    expect(modal?.classList).toContain('my-custom-modal-css');
    expect(modal?.backdropDismiss).toBe(false);
    // The component starts the road and dismisses the menu without awaiting either, so the popover
    // may still be there when the editor's title appears.
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    document.querySelector<HTMLElement>('ion-modal button')?.click();

    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/quotation-request', '900']));
    // The key "empty" makes this a creation, not a change of a stored request.
    expect(update).toHaveBeenCalledExactlyOnceWith(
      'empty',
      expect.objectContaining({ processingStatus: { id: 4, final: true } }),
    );
    // The road's own record has its defaults; the editor's switch changed only its copy.
    expect(template.processingStatus).toEqual({ id: 2, final: false });
  });
});

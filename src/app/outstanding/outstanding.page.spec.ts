/*
 * Renders the outstanding page with a stubbed service and popover controller, and checks its
 * header and "..." button. Both show as soon as there is a record, even one without menu entries,
 * and neither shows for null. A tap on the button must create the popover with the page's entries
 * and the click event, and then present it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, PopoverController } from '@ionic/angular';
import { of } from 'rxjs';

import { BackOfficeSession } from '../shared/back-office/session';
import { PopoverComponent } from '../popover/popover.component';
import { OutstandingPageItems, PageItem, PopoverItem } from './outstanding.model';
import { OutstandingPageModule } from './outstanding.module';
import { OutstandingPage } from './outstanding.page';
import { OutstandingService } from './outstanding.service';
import { TILE_TEXTS } from '../shared/tiles/tiles.texts';

function pageWith(entryIds: number[]): OutstandingPageItems {
  return new OutstandingPageItems(
    [new PageItem(0, '', 'Notities', '2 open', 2, 0, 0, 'notepad-text', '/notes')],
    'Actueel',
    entryIds.map((id) => new PopoverItem(id, `Actie ${id}`)),
  );
}

describe('OutstandingPage', () => {
  // Both fakes are made anew by show(), so calls do not carry over from one test to the next.
  let popover: { present: ReturnType<typeof vi.fn> };
  let popovers: { create: ReturnType<typeof vi.fn> };

  function show(items: OutstandingPageItems | null) {
    popover = { present: vi.fn(async () => undefined) };
    popovers = { create: vi.fn(async () => popover) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), OutstandingPageModule],
      providers: [
        provideRouter([]),
        { provide: OutstandingService, useValue: { fetchPageItems: () => of(items) } },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    const fixture = TestBed.createComponent(OutstandingPage);
    // Ionic's outlet calls this hook when it shows a page, but a bare fixture does not, so the
    // test starts the load itself. The stub answers at once, which puts the record in place before
    // the first render.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // The title is null only where the ion-title is absent; a blank one would still give a string.
    const element: HTMLElement = fixture.nativeElement;
    return {
      title: element.querySelector('ion-title')?.textContent?.trim() ?? null,
      menuButton: element.querySelector<HTMLElement>(
        `ion-button:has(ion-icon[name="ellipsis-vertical"][aria-label="${TILE_TEXTS.more}"])`,
      ),
    };
  }

  it.each([
    ['known entries', [3, 1]],
    ['only unknown entries', [5, 9]],
    ['no entries', []],
  ])('shows the "..." button with the header, with %s', (_case, entries) => {
    const { title, menuButton } = show(pageWith(entries));
    expect(title).toBe('Actueel');
    expect(menuButton).not.toBeNull();
  });

  it('shows neither header nor button without a result', () => {
    const { title, menuButton } = show(null);
    expect(title).toBeNull();
    expect(menuButton).toBeNull();
  });

  it('opens the menu at the tapped button with the page entries', async () => {
    const items = pageWith([0, 2]);
    const { menuButton } = show(items);
    menuButton?.click();
    // The menu opens through promises, so the test polls until the popover is presented; by then
    // create has been called.
    await vi.waitFor(() => expect(popover.present).toHaveBeenCalled());
    expect(popovers.create).toHaveBeenCalledExactlyOnceWith({
      component: PopoverComponent,
      componentProps: { popoverItems: items.popoverItems },
      cssClass: 'popover_class',
      event: expect.any(MouseEvent),
      htmlAttributes: { role: 'dialog', 'aria-label': TILE_TEXTS.more },
    });
  });
});

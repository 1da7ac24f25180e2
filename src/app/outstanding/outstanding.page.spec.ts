import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, PopoverController } from '@ionic/angular';
import { of } from 'rxjs';

import { BackOfficeSession } from '../shared/back-office/session';
import { NewRecordRoadService } from '../popover/new-record-road.service';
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
  let popover: { present: ReturnType<typeof vi.fn> };
  let popovers: { create: ReturnType<typeof vi.fn> };

  function show(items: OutstandingPageItems | null, registered: number[]) {
    popover = { present: vi.fn(async () => undefined) };
    popovers = { create: vi.fn(async () => popover) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), OutstandingPageModule],
      providers: [
        provideRouter([]),
        { provide: OutstandingService, useValue: { fetchPageItems: () => of(items) } },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: NewRecordRoadService, useValue: { hasRoad: (id: number) => registered.includes(id) } },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    const fixture = TestBed.createComponent(OutstandingPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      title: element.querySelector('ion-title')?.textContent?.trim() ?? null,
      menuButton: element.querySelector<HTMLElement>(
        `ion-button:has(ion-icon[name="ellipsis-vertical"][aria-label="${TILE_TEXTS.menu}"])`,
      ),
    };
  }

  it.each([
    ['one entry has a road', [3, 1], [1], true],
    ['every entry has a road', [0, 1, 2], [0, 1, 2], true],
    ['no entry has a road', [0, 1, 2], [], false],
    ['only unknown entries', [5, 9], [0, 1, 2], false],
    ['no entries', [], [0, 1, 2], false],
  ])('shows the "..." button only when %s', (_case, entries, registered, shown) => {
    const { title, menuButton } = show(pageWith(entries), registered);
    expect(title).toBe('Actueel');
    expect(menuButton !== null).toBe(shown);
  });

  it('shows neither header nor button without a result', () => {
    const { title, menuButton } = show(null, [0, 1, 2]);
    expect(title).toBeNull();
    expect(menuButton).toBeNull();
  });

  it('opens the menu at the tapped button with the page entries', async () => {
    const items = pageWith([0, 2]);
    const { menuButton } = show(items, [2]);
    menuButton?.click();
    await vi.waitFor(() => expect(popover.present).toHaveBeenCalled());
    expect(popovers.create).toHaveBeenCalledExactlyOnceWith({
      component: PopoverComponent,
      componentProps: { popoverItems: items.popoverItems },
      cssClass: 'popover_class',
      event: expect.any(MouseEvent),
      htmlAttributes: { role: 'dialog', 'aria-label': TILE_TEXTS.menu },
    });
  });
});

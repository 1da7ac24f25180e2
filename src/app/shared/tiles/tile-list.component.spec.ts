/*
 * Draws the tile list with hand-made tiles and checks what reaches the toolkit's elements: whether
 * an item is a button, and which headings, badges and pictures appear.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Tile } from './tile';
import { TileListComponent } from './tile-list.component';
import { TilesModule } from './tiles.module';

@Component({ template: '', standalone: true })
class ScreenStub {}

/**
 * A plain tile without heading, count or link. The changes are spread last so that they win, and a
 * test names just the fields it is about.
 */
function tile(title: string, changes: Partial<Tile> = {}): Tile {
  return {
    header: '',
    title,
    subtitle: 'onder',
    glyph: 'invoice',
    outstanding: 0,
    isUrgent: false,
    isPristine: false,
    link: null,
    ...changes,
  };
}

describe('TileListComponent', () => {
  function render(tiles: Tile[]) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TilesModule],
      providers: [provideRouter([{ path: 'notes', component: ScreenStub }])],
    });
    const fixture = TestBed.createComponent(TileListComponent);
    // Set before the first change detection, so that the first drawing already has the tiles.
    fixture.componentRef.setInput('tiles', tiles);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement };
  }

  it('links each tile as it is given, and a tile without a link is no button', () => {
    const { element } = render([tile('A', { link: '/notes' }), tile('B', { link: '/mails' }), tile('C')]);
    const items = [...element.querySelectorAll('ion-item')];
    // These are read as properties of the elements, not as attributes, so real booleans are
    // compared. `/mails` has no route here and still makes a button: having a link is what counts.
    expect(items.map((item) => [Reflect.get(item, 'button'), Reflect.get(item, 'detail')])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
  });

  it('shows a group heading above its tile, bold titles and badges in their colours', () => {
    const { element } = render([
      tile('Facturen', { header: 'Financieel', outstanding: 3, isUrgent: true, isPristine: true }),
      tile('Creditnota', { outstanding: 2 }),
      tile('Betalingen', { outstanding: -1, isUrgent: true }),
    ]);
    // Three tiles give one heading, as an empty `header` draws none.
    expect([...element.querySelectorAll('ion-list-header')].map((h) => h.textContent?.trim())).toEqual(['Financieel']);
    expect([...element.querySelectorAll('h2.pristine')].map((h) => h.textContent)).toEqual(['Facturen']);
    // The count of -1 gets no badge, even though its tile is urgent; of the other two, the urgent
    // one is `danger` and the other `primary`.
    expect([...element.querySelectorAll('ion-badge')].map((b) => [b.textContent, Reflect.get(b, 'color')])).toEqual([
      ['3', 'danger'],
      ['2', 'primary'],
    ]);
    // The picture's file name comes from the tile's `glyph`, here the helper's default `invoice`.
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/invoice.svg');
  });
});

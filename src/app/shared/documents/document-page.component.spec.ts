/*
 * Renders the document page frame inside a small host component and checks what its inputs put on
 * the screen. Each test calls render, which fills the host's signals, runs change detection and
 * hands back the fixture; the assertions then read the resulting DOM. Header buttons are looked up
 * by tag and accessible name, the column by the properties set on the ion-col element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from './documents.module';

@Component({
  template: `<app-document-page [title]="title()" [start]="start()" [isLoading]="false" [isNarrow]="isNarrow()">
    <p>inhoud</p>
  </app-document-page>`,
  imports: [DocumentsModule],
})
class HostComponent {
  readonly title = signal<string | null>('Offerteaanvragen');
  readonly start = signal<'back' | 'menu'>('back');
  readonly isNarrow = signal(false);
}

describe('DocumentPageComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, IonicModule.forRoot()], providers: [provideRouter([])] });
  });

  // The signals are set before the first detectChanges, so the frame's first drawing already has
  // the case's values and the host's defaults never reach the DOM.
  function render(title: string | null, start: 'back' | 'menu', isNarrow = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.start.set(start);
    fixture.componentInstance.isNarrow.set(isNarrow);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['back', 'ion-back-button', 'Terug', 'ion-menu-button'],
    ['menu', 'ion-menu-button', 'Hoofdmenu', 'ion-back-button'],
  ] as const)('with start %j shows only the %s, named %j', (start, shown, name, absent) => {
    // The expected button must stand in the toolbar's start slot, but the other one is searched
    // for in the whole element, so it may not turn up anywhere. If the slot or the button is
    // missing, the optional chain gives undefined and the name comparison fails.
    const element: HTMLElement = render('Offerteaanvragen', start).nativeElement;
    const buttons = element.querySelector('ion-toolbar ion-buttons[slot="start"]');
    expect(buttons?.querySelector(shown)?.getAttribute('aria-label')).toBe(name);
    expect(element.querySelector(absent)).toBeNull();
    expect(element.querySelector('ion-content')?.textContent).toContain('inhoud');
  });

  it('shows no header, so no menu button either, while there is no title', () => {
    // The start is 'menu' here because with 'back' the menu button would be absent anyway and the
    // last expectation would prove nothing.
    const element: HTMLElement = render(null, 'menu').nativeElement;
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-menu-button')).toBeNull();
  });

  // Each pair keeps the column centred in a grid of twelve: the offset is half of what the size
  // leaves over, as in (12 - 10) / 2 = 1 and (12 - 6) / 2 = 3. Change a size and its offset
  // together.
  it.each([
    [false, { sizeMd: '10', offsetMd: '1', sizeLg: '8', offsetLg: '2' }],
    [true, { sizeMd: '8', offsetMd: '2', sizeLg: '6', offsetLg: '3' }],
  ])('with isNarrow %s sets the column of the content to %o', async (isNarrow, column) => {
    const fixture = render('Adres', 'back', isNarrow);
    await fixture.whenStable();
    const col = (fixture.nativeElement as HTMLElement).querySelector('ion-col') as HTMLElement & typeof column;
    expect(col.textContent?.trim()).toBe('inhoud');
    expect({ sizeMd: col.sizeMd, offsetMd: col.offsetMd, sizeLg: col.sizeLg, offsetLg: col.offsetLg }).toEqual(column);
  });
});

/*
 * Renders a small list with linked and unlinked rows, once as plain items with the pipe and once
 * as list rows, under a single click directive. Clicks are sent to the text inside a row, so they
 * have to bubble up to the list's handler. The navigation stub and the event's own state then show
 * whether the app or the browser took the click.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';

import { RowsModule } from '../rows/rows.module';
import { RowHrefPipe, RowLinksDirective } from './row-links';

@Component({
  imports: [RowHrefPipe, RowLinksDirective, RowsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ul appRowLinks>
    <ion-item [attr.href]="['/note', 'a/b'] | rowHref"><span class="linked">Notitie</span></ion-item>
    <ion-item [attr.href]="null | rowHref"><span class="bare">Zonder sleutel</span></ion-item>
    <app-row [link]="['/mail', 1, 'a b']"><span class="row-linked">E-mail</span></app-row>
    <app-row [link]="null"><span class="row-bare">Zonder sleutel</span></app-row>
  </ul>`,
})
class ListHost {}

describe('row links', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Call it once at the start of a test: it puts a fresh stub in the shared variable, so calls
  // from an earlier test are not counted.
  function open() {
    nav = { navigateForward: vi.fn(async () => true) };
    // An empty route table is enough, since building an address from segments does not look for a
    // matching route.
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: NavController, useValue: nav }] });
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('gives each row its address as a router link would, a key with a slash as one segment', () => {
    const element = open();
    expect([...element.querySelectorAll('ion-item')].map((item) => item.getAttribute('href'))).toEqual([
      '/note/a%2Fb',
      null,
    ]);
  });

  // A null expectation means the app must not navigate; otherwise the array holds the arguments of
  // the one expected call.
  it.each([
    ['a tap on a linked row', '.linked', {}, ['/note/a%2Fb']],
    ['a tap on a row without a link', '.bare', {}, null],
    ['a ctrl-click, left to the browser', '.linked', { ctrlKey: true }, null],
    ['a tap on a linked list row', '.row-linked', {}, ['/mail/1/a%20b']],
    ['a tap on a list row without a link', '.row-bare', {}, null],
    ['a shift-click on a list row, left to the browser', '.row-linked', { shiftKey: true }, null],
  ])('%s', (_case, selector, modifiers, expected) => {
    const element = open();
    // Without bubbling the click would never reach the list, and without being cancelable it could
    // not report that its default was prevented.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...modifiers });
    element.querySelector(selector)?.dispatchEvent(click);
    if (expected) {
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(...expected);
      expect(click.defaultPrevented).toBe(true);
    } else {
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(click.defaultPrevented).toBe(false);
    }
  });
});

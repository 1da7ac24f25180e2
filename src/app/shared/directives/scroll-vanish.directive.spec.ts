/*
 * Checks the folding toolbar by handing scroll details straight to the directive and reading the
 * toolbar's inline styles. The host component pairs a real Ionic toolbar with a content area, as
 * the directive needs one to subscribe to. Each case builds a fresh fixture, plays its events in
 * order and looks only at the final state.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController, IonicModule } from '@ionic/angular';

import { ScrollVanishDirective } from './scroll-vanish.directive';

@Component({
  template: `<ion-header><ion-toolbar [appScrollVanish]="area">T</ion-toolbar></ion-header>
    <ion-content #area [scrollEvents]="true"></ion-content>`,
  standalone: false,
})
class HostComponent {
  readonly directive = viewChild.required(ScrollVanishDirective);
}

@NgModule({ imports: [IonicModule, ScrollVanishDirective], declarations: [HostComponent] })
class HostModule {}

describe('ScrollVanishDirective', () => {
  function setUp() {
    // The replacement controller runs each task at once instead of waiting for a frame, so the
    // styles can be read directly after a call.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostModule],
      providers: [
        {
          provide: DomController,
          useValue: { write: (task: () => void) => task(), read: (task: () => void) => task() },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar') as HTMLElement;
    return { directive: fixture.componentInstance.directive(), toolbar };
  }

  it('starts shown at 56 px with a linear transition', () => {
    const { directive, toolbar } = setUp();
    expect(directive.hidden).toBe(false);
    expect(toolbar.style.height).toBe('56px');
    expect(toolbar.style.transition).toContain('0.2s linear');
  });

  // Each event is a pair of `scrollTop` and `deltaY`. In the third case 30 hides the toolbar and
  // -20 leaves it hidden, because the limit itself does not count; the fourth needs -21 to show
  // it.
  it.each([
    ['exactly 20 px down changes nothing', [[100, 20]], false],
    ['more than 20 px down hides', [[100, 21]], true],
    [
      'back up within the movement, but not beyond -20 px, stays hidden',
      [
        [100, 30],
        [90, -20],
      ],
      true,
    ],
    [
      'more than 20 px up shows again',
      [
        [100, 30],
        [70, -21],
      ],
      false,
    ],
    [
      'offset 0 shows a hidden toolbar',
      [
        [100, 30],
        [0, -5],
      ],
      false,
    ],
    ['offset 0 while shown changes nothing', [[0, 0]], false],
  ] as const)('%s', (_case, events, hidden) => {
    const { directive, toolbar } = setUp();
    for (const [scrollTop, deltaY] of events) {
      directive.onScroll({ scrollTop, deltaY });
    }
    expect(directive.hidden).toBe(hidden);
    expect(toolbar.style.height).toBe(hidden ? '0px' : '56px');
    expect(toolbar.style.opacity).toBe(hidden ? '0' : '');
  });
});

/*
 * Draws both kinds of row in one short scrolling list and checks them from outside, through
 * attributes, computed styles and scroll positions. These values come from real layout, style
 * sheets and observers, so the tests need a browser that lays out and paints. A test begins with
 * `render`, which builds the host and hands back its rows in document order, and then picks rows
 * by index. What happens in idle time or after a scroll is polled for, while the state just after
 * drawing is read before anything is awaited.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config, IonicModule } from '@ionic/angular';

import { RowsModule } from './rows.module';

/**
 * The tests address the first five rows by position: 0 is a link, 1 has no link, 2 is a link
 * without a chevron, 3 is the button that can be disabled and 4 is a button with a chevron. A row
 * put in front of or between them shifts those indices.
 */
@Component({
  template: `<div class="list" style="height: 300px; overflow: auto">
    <app-row [link]="['/note', 'a/b']"><span>Notitie</span></app-row>
    <app-row [link]="null"><span>Zonder sleutel</span></app-row>
    <app-row [link]="'/mails'" [detail]="false"><span>Zonder pijl</span></app-row>
    <app-button-row [disabled]="disabled()"><span>Knop</span></app-button-row>
    <app-button-row [detail]="true"><span>Knop met pijl</span></app-button-row>
    @for (n of more; track n) {
      <app-row [link]="['/note', n]" (appNear)="nears.push(n)"
        ><div style="height: 120px">Rij {{ n }}</div></app-row
      >
    }
  </div>`,
  imports: [RowsModule],
})
class ListHost {
  readonly disabled = signal(false);
  /**
   * Together with the five fixed rows this makes 65: more than the 40 drawn in full at once, so
   * that the last ones start out skipped.
   */
  readonly more = Array.from({ length: 60 }, (_, n) => n);
  /**
   * The numbers of the rows that told they came near, in the order they told it; a row that told
   * twice would stand here twice.
   */
  readonly nears: number[] = [];
}

describe('RowComponent', () => {
  // The stubbed `Config` answers `mode` and gives null for any other key. The mode has to be
  // chosen here, before the component is created, because the rows inject that object.
  function render(mode: 'md' | 'ios' = 'md') {
    TestBed.configureTestingModule({
      imports: [ListHost, IonicModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: Config, useValue: { get: (key: string) => (key === 'mode' ? mode : null) } },
      ],
    });
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A snapshot: the elements stay the same ones through later change detection, so a test can
    // change the host and look at them again.
    const rows = [...element.querySelectorAll<HTMLElement>('.row')];
    return { fixture, element, rows };
  }

  it('draws each kind of row with the parts the toolkit item gives it', () => {
    const { rows } = render();
    const parts = rows.slice(0, 5).map((row) => {
      const native = row.querySelector('.row-native');
      return {
        role: row.getAttribute('role'),
        element: native?.tagName.toLowerCase(),
        href: native?.getAttribute('href') ?? null,
        opens: row.classList.contains('ion-activatable') && row.classList.contains('ion-focusable'),
        chevron: getComputedStyle(row.querySelector('.row-detail-icon') as Element).display !== 'none',
      };
    });
    // The chevron follows `detail() ?? href() !== null` for a link and `detail() ?? false` for a
    // button, so an explicit false hides it on `/mails` although that row opens. The slash inside
    // the key `a/b` has to arrive as `%2F`, or it would split into two path segments.
    expect(parts).toEqual([
      { role: 'listitem', element: 'a', href: '/note/a%2Fb', opens: true, chevron: true },
      { role: 'listitem', element: 'a', href: null, opens: false, chevron: false },
      { role: 'listitem', element: 'a', href: '/mails', opens: true, chevron: false },
      { role: 'listitem', element: 'button', href: null, opens: true, chevron: false },
      { role: 'listitem', element: 'button', href: null, opens: true, chevron: true },
    ]);
  });

  it('makes a disabled button row a disabled button that looks faded and takes no taps', () => {
    const { fixture, rows } = render();
    fixture.componentInstance.disabled.set(true);
    // Setting the signal alone leaves the DOM as it was; the attributes and classes change in this
    // pass.
    fixture.detectChanges();
    const row = rows[3];
    expect(row.querySelector('button')?.disabled).toBe(true);
    expect(row.getAttribute('aria-disabled')).toBe('true');
    expect([getComputedStyle(row).opacity, getComputedStyle(row).pointerEvents]).toEqual(['0.3', 'none']);
  });

  // Pressing the inner span makes the event bubble up to the row's own listener, as a real tap
  // does. The repeated rows have no span, so for those this would quietly do nothing.
  const press = (row: HTMLElement, button = 0) =>
    row.querySelector('span')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button }));
  const ripples = (row: HTMLElement) => row.querySelectorAll('ion-ripple-effect').length;

  it.each([
    ['a linked row, pressed twice, has one ripple', 'md', 0, 0, 1],
    ['a button row has one too', 'md', 3, 0, 1],
    ['a row that opens nothing has none', 'md', 1, 0, 0],
    ['a right click adds none', 'md', 0, 2, 0],
    ['the other mode has no ripples', 'ios', 0, 0, 0],
  ] as const)('%s', (_case, mode, index, button, count) => {
    const { rows } = render(mode);
    // Ripples are added on a press, so a freshly drawn list has none at all.
    expect(rows.map(ripples).reduce((a, b) => a + b)).toBe(0);
    press(rows[index], button);
    // The second press meets the ripple element left by the first: without the check for an
    // existing one the count would be 2.
    press(rows[index], button);
    expect(ripples(rows[index])).toBe(count);
  });

  it('draws a row far down the list in full once it comes near the screen', async () => {
    const { element, rows } = render();
    const far = rows.at(-1) as HTMLElement;
    expect(getComputedStyle(rows[0]).contentVisibility).toBe('visible');
    // This is the 65th child, past the 40 at the head. Both styles are read in the same task as
    // the drawing, before an idle slice can mark the row.
    expect(getComputedStyle(far).contentVisibility).toBe('auto');
    far.scrollIntoView();
    await expect.poll(() => getComputedStyle(far).contentVisibility).toBe('visible');
    expect(element.querySelector('.list')?.scrollTop).toBeGreaterThan(0);
  });

  it('lays out every row in full in the idle moments after the list shows, so that the list has its true length', async () => {
    const { element, rows } = render();
    const list = element.querySelector('.list') as HTMLElement;
    // The queue of skipped rows belongs to the module and outlives a fixture, so rows of earlier
    // tests may stand ahead of these and more than one slice of 100 may be needed.
    await expect.poll(() => rows.filter((row) => getComputedStyle(row).contentVisibility === 'auto').length).toBe(0);
    const last = rows.at(-1) as HTMLElement;
    expect(last.getBoundingClientRect().height).toBeGreaterThanOrEqual(120);
    // `scrollHeight` is a whole number while the rectangles may have fractions, hence the
    // rounding. Taking the difference of two edges makes the list's own place on the page
    // irrelevant.
    expect(list.scrollHeight).toBe(
      Math.round(last.getBoundingClientRect().bottom - rows[0].getBoundingClientRect().top),
    );
    // Nothing was scrolled, so the far rows were laid out by the idle work and not by coming near.
    expect(list.scrollTop).toBe(0);
  });

  it('tells once that a row has come near the screen, and only then', async () => {
    const { fixture, element, rows } = render();
    const host = fixture.componentInstance;
    const list = element.querySelector('.list') as HTMLElement;
    await expect.poll(() => host.nears.includes(0)).toBe(true);
    expect(host.nears).not.toContain(59);
    (rows.at(-1) as HTMLElement).scrollIntoView();
    await expect.poll(() => host.nears.includes(59)).toBe(true);
    list.scrollTop = 0;
    (rows.at(-1) as HTMLElement).scrollIntoView();
    // Intersections are computed after a frame's animation callbacks, so the second callback runs
    // when those of the first frame are known.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    expect(host.nears.filter((n) => n === 59)).toEqual([59]);
  });
});

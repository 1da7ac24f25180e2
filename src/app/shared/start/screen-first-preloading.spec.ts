/*
 * Drives the preloading strategy by hand and checks which imports it starts, and when. The router
 * is replaced by a bare stream of navigation events, while `Foreground` is the real one, so a test
 * plays the navigations, drawn screens and requests itself. Imports are subjects that stay open
 * until the test ends them. All of this runs synchronously, so the effect of a step can be read on
 * the next line.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationStart, Route, Router } from '@angular/router';
import { NEVER, Subject, of, throwError } from 'rxjs';

import { Foreground } from './foreground';
import { HOME_PATH, PRELOADS_AT_A_TIME, ScreenFirstPreloading } from './screen-first-preloading';

describe('ScreenFirstPreloading', () => {
  let events: Subject<Event>;
  let foreground: Foreground;
  let strategy: ScreenFirstPreloading;
  /** The paths whose import started, in order, and a way to end each import. */
  let started: string[];
  let finish: Map<string, Subject<unknown>>;

  beforeEach(() => {
    events = new Subject<Event>();
    // The strategy subscribes to the router's events in its constructor, so the stub has to be in
    // place before the strategy is injected.
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    foreground = TestBed.inject(Foreground);
    strategy = TestBed.inject(ScreenFirstPreloading);
    started = [];
    finish = new Map();
  });

  // Asks for the routes in the given order, as the router would. The returned list is live: a path
  // is added when its preload completes, also long after this call.
  function preload(...paths: string[]): string[] {
    const done: string[] = [];
    for (const path of paths) {
      const route: Route = { path };
      strategy
        .preload(route, () => {
          // Runs when the strategy calls `load`, not when the route is handed in, so `started`
          // shows the strategy's own order.
          started.push(path);
          const load = new Subject<unknown>();
          finish.set(path, load);
          return load;
        })
        .subscribe({ complete: () => done.push(path) });
    }
    return done;
  }

  // Ending an import frees its place, and the next waiting one may start within this call. A path
  // that has not started is passed over without an error.
  function end(path: string): void {
    finish.get(path)?.complete();
  }

  // The home page stands third, so its starting first shows that it was put ahead.
  const PATHS = ['info', 'history', HOME_PATH, 'notes', 'mails'];

  function show(id: number, url: string): void {
    events.next(new NavigationStart(id, url));
    events.next(new NavigationEnd(id, url, url));
  }

  it('starts nothing before a first screen is drawn, then the home page first, a few at a time', () => {
    const done = preload(...PATHS);
    // The home page is a marked screen: its navigation ending does not open the way, the mark
    // does.
    show(1, `/${HOME_PATH}`);
    expect(started).toEqual([]);

    foreground.markScreenDrawn();
    expect(PRELOADS_AT_A_TIME).toBe(2);
    expect(started).toEqual([HOME_PATH, 'info']);

    end(HOME_PATH);
    expect(done).toEqual([HOME_PATH]);
    expect(started).toEqual([HOME_PATH, 'info', 'history']);
    // Each ending lets one more in: `info` makes room for `notes`, `history` for `mails`, and
    // after `notes` nothing is left waiting.
    end('info');
    end('history');
    end('notes');
    expect(started).toEqual([HOME_PATH, 'info', 'history', 'notes', 'mails']);
  });

  it('on the login screen loads only the home page, and the others once the home page after it is drawn', () => {
    show(1, '/auth');
    preload('info', 'history', HOME_PATH, 'notes');
    foreground.markScreenDrawn();
    expect(started).toEqual([HOME_PATH]);
    end(HOME_PATH);
    expect(started).toEqual([HOME_PATH]);

    show(2, `/${HOME_PATH}`);
    // One screen was drawn before the login, and the imports wait until that count passes 1; the
    // mark below makes it 2.
    expect(started).toEqual([HOME_PATH]);
    foreground.markScreenDrawn();
    expect(started).toEqual([HOME_PATH, 'info', 'history']);
    // Back on the login screen `notes` still waits, and the two places that come free stay empty.
    show(3, '/auth');
    end('info');
    end('history');
    expect(started).toEqual([HOME_PATH, 'info', 'history']);
  });

  it('after the login, a screen without a mark opens the way at once', () => {
    show(1, '/auth');
    preload('info', 'history');
    foreground.markScreenDrawn();
    // The way is open, but the home page is not among the waiting routes, and nothing else may
    // load here.
    expect(started).toEqual([]);
    show(2, '/notes');
    expect(started).toEqual(['info', 'history']);
  });

  it.each([
    [
      'a navigation',
      () => events.next(new NavigationStart(2, '/outstanding')),
      () => events.next(new NavigationCancel(2, '/outstanding', '')),
    ],
    ['a request', () => foreground.hold(NEVER).subscribe(), null],
  ] as const)('starts no import while %s runs, and goes on when it ends', (_, begin, stop) => {
    foreground.markScreenDrawn();
    preload(HOME_PATH, 'info');
    expect(started).toEqual([HOME_PATH, 'info']);

    // A row without a `stop` is the request case: it holds this subject, which can be completed
    // later to end the wait.
    const request = new Subject<void>();
    const held = stop ? null : foreground.hold(request).subscribe();
    if (stop) {
      begin();
    }
    preload('notes', 'mails');
    // Both places are free after these two, so it is the navigation or the request alone that
    // keeps `notes` and `mails` back.
    end(HOME_PATH);
    end('info');
    expect(started).toEqual([HOME_PATH, 'info']);

    if (stop) {
      stop();
    } else {
      request.complete();
      held?.unsubscribe();
    }
    expect(started).toEqual([HOME_PATH, 'info', 'notes', 'mails']);
  });

  it.each([
    ['/notes/2026', true],
    ['/auth', false],
    [`/${HOME_PATH}`, false],
  ])('a first screen at %s opens the way once shown: %s', (url, opens) => {
    preload('info');
    // No screen is marked as drawn here, so the navigation alone decides.
    events.next(new NavigationStart(1, url));
    events.next(new NavigationEnd(1, url, url));
    expect(started).toEqual(opens ? ['info'] : []);
  });

  it('goes on past an import that fails, and forgets one no longer wanted', () => {
    foreground.markScreenDrawn();
    const done: string[] = [];
    strategy
      .preload({ path: 'broken' }, () => throwError(() => new Error('chunk')))
      .subscribe({ complete: () => done.push('broken') });
    // The failure is turned into a plain completion, which also gives its place back.
    expect(done).toEqual(['broken']);

    // A request that never ends keeps the next route in the waiting list, so that unsubscribing
    // takes it out of there before its import starts.
    foreground.hold(NEVER).subscribe();
    const dropped = strategy.preload({ path: 'dropped' }, () => of(null)).subscribe();
    dropped.unsubscribe();
    expect(started).toEqual([]);
  });
});

import { Injectable, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { EMPTY, Observable, catchError } from 'rxjs';

import { Foreground } from './foreground';

/** The home page's route: after a login it is the next screen, so it comes first. */
export const HOME_PATH = 'outstanding';
/** The login screen: from it the one way on is the home page, so while it shows nothing else is loaded. */
const LOGIN_SCREEN = '/auth';
/** The first screens that tell when they are usable; any other first screen opens the way when shown. */
const MARKED_SCREENS = [LOGIN_SCREEN, `/${HOME_PATH}`];
/** Imports at a time: each asks for several chunks, and the browser has six connections per host. */
export const PRELOADS_AT_A_TIME = 2;

interface Preload {
  route: Route;
  start: () => void;
}

/**
 * Loads every lazy route in the background without standing in front of a screen: nothing
 * before the first screen is drawn, the home page first, a few at a time, no new import
 * while a navigation or a request runs, and on the login screen only the home page, whose
 * code the login needs: the others would hold up the phone while the user types, and after the
 * login not before the home page is drawn.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFirstPreloading implements PreloadingStrategy {
  private readonly foreground = inject(Foreground);
  private readonly waiting: Preload[] = [];
  private running = 0;
  private isNavigating = false;
  /** Whether a first screen is usable: the marked ones say so, any other once it is shown. */
  private isOpen = false;
  private isOnLoginScreen = false;
  /**
   * After the login, the screens drawn until then: the next marked screen (home) is waited for as at
   * the start, so that the preloads do not hold up its tiles.
   */
  private drawnBeforeLogin: number | null = null;

  constructor() {
    inject(Router).events.subscribe((event) => this.follow(event));
    this.foreground.changed.subscribe(() => {
      this.isOpen ||= this.foreground.isScreenDrawn;
      if (this.drawnBeforeLogin !== null && this.foreground.screensDrawn > this.drawnBeforeLogin) {
        this.drawnBeforeLogin = null;
      }
      this.startNext();
    });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let isDone = false;
      const preload: Preload = {
        route,
        start: () => {
          this.running++;
          load()
            .pipe(catchError(() => EMPTY))
            .subscribe({
              next: (value) => subscriber.next(value),
              complete: () => {
                isDone = true;
                this.running--;
                subscriber.complete();
                this.startNext();
              },
            });
        },
      };
      this.waiting.push(preload);
      this.startNext();
      return () => {
        if (!isDone) {
          const index = this.waiting.indexOf(preload);
          if (index >= 0) {
            this.waiting.splice(index, 1);
          }
        }
      };
    });
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart) {
      this.isNavigating = true;
    } else if (
      event instanceof NavigationEnd ||
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    ) {
      this.isNavigating = false;
      if (event instanceof NavigationEnd) {
        const screen = event.urlAfterRedirects.split(/[?#]/)[0];
        const isMarked = MARKED_SCREENS.includes(screen);
        this.isOpen ||= !isMarked;
        this.drawnBeforeLogin =
          this.isOnLoginScreen && isMarked && screen !== LOGIN_SCREEN ? this.foreground.screensDrawn : null;
        this.isOnLoginScreen = screen === LOGIN_SCREEN;
      }
      this.startNext();
    }
  }

  private startNext(): void {
    while (
      this.running < PRELOADS_AT_A_TIME &&
      this.isOpen &&
      this.drawnBeforeLogin === null &&
      !this.foreground.isUserWaiting &&
      !this.isNavigating
    ) {
      const home = this.waiting.findIndex((preload) => preload.route.path === HOME_PATH);
      const index = home >= 0 || this.isOnLoginScreen ? home : 0;
      if (index < 0 || index >= this.waiting.length) {
        return;
      }
      const [next] = this.waiting.splice(index, 1);
      next.start();
    }
  }
}

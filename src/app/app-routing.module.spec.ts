/*
 * Checks the route table itself, without loading a screen. The router gets the real routes but a
 * preloading strategy that only takes notes and a guard that refuses. One test compares what the
 * preloader offers with the table, and the other shows that addresses are stopped by the guard.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, Route, Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';

import { routes } from './app-routing.module';
import { AuthGuard } from './auth/auth.guard';

/** Notes each route the preloader offers, and loads nothing. */
@Injectable()
class SeenByPreloader implements PreloadingStrategy {
  readonly paths: string[] = [];

  /**
   * The load function is the second argument and is left out here, so no chunk is imported.
   */
  preload(route: Route): Observable<null> {
    this.paths.push(route.path ?? '');
    return of(null);
  }
}

/** Every lazily loaded address in the table, in order. */
function lazyPaths(table: Route[]): string[] {
  // A route comes before its own children, the order in which the preloader walks the table. The
  // redirect and the guarded parent have no loadChildren and add nothing themselves.
  return table.flatMap((route) => [
    ...(route.loadChildren ? [route.path ?? ''] : []),
    ...lazyPaths(route.children ?? []),
  ]);
}

describe('the app routes', () => {
  let guard: { canMatch: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    guard = { canMatch: vi.fn(() => false) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(SeenByPreloader)),
        SeenByPreloader,
        { provide: AuthGuard, useValue: guard },
      ],
    });
  });

  it('offers every lazily loaded screen to the preloading strategy', async () => {
    // The default keeps firstValueFrom from rejecting if the preloader completes without emitting.
    await firstValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: null });
    const seen = TestBed.inject(SeenByPreloader).paths;
    expect(seen).toEqual(lazyPaths(routes));
    // A fixed count, because the comparison above would still hold after a route was dropped from
    // the table. Change it with each lazy route added or removed.
    expect(seen).toHaveLength(47);
    expect(seen).toEqual(expect.arrayContaining(['auth', 'outstanding', 'work-order/:id', 'quotation-requests/:year']));
  });

  it.each([
    '/outstanding',
    '/totals',
    '/account/contacts/12',
    '/notes/2024',
    '/mail/1/2/3',
    '/sales-invoices/open/2024',
    '/sales-payment/1/2/3',
    '/quotation-request/9',
  ])('reaches %s only through the guard, asked once', async (address) => {
    // The guard says no and nothing else matches: the router finds no route.
    await expect(TestBed.inject(Router).navigateByUrl(address)).rejects.toThrow(/Cannot match any routes/);
    // One guard on the shared parent gives one question for each navigation, however deep the
    // address.
    expect(guard.canMatch).toHaveBeenCalledOnce();
  });
});

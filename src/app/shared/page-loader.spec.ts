import { DestroyRef } from '@angular/core';
import { Subject, of, throwError } from 'rxjs';

import { PageLoader, RefresherEvent } from './page-loader';

function destroyRef(): DestroyRef & { destroy(): void } {
  const callbacks: (() => void)[] = [];
  return {
    // The comma expression stores the callback and then returns an unregister function that does
    // nothing, as `onDestroy` must return one.
    onDestroy: (callback: () => void) => (callbacks.push(callback), () => undefined),
    destroy: () => callbacks.forEach((c) => c()),
  } as DestroyRef & { destroy(): void };
}

function pull(): RefresherEvent & { completed: number } {
  const event = { completed: 0, target: { complete: () => event.completed++ } };
  return event;
}

describe('PageLoader', () => {
  it('shows only the newest reply and completes every pull indicator', () => {
    const replies: Subject<string>[] = [];
    const shown: string[] = [];
    const loader = new PageLoader(
      () => {
        const reply = new Subject<string>();
        replies.push(reply);
        return reply;
      },
      { next: (v) => shown.push(v), error: () => undefined },
      destroyRef(),
    );
    loader.load();
    expect(loader.isLoading).toBe(true);
    const event = pull();
    // The pull cancels the first load and takes over: the spinner goes off because a pull has its
    // own indicator, which stays at 0 completions until the second reply ends.
    loader.load(event);
    expect(loader.isLoading).toBe(false);
    expect(event.completed).toBe(0);
    // Nobody listens to the first subject any more, so "oud" is dropped.
    replies[0].next('oud');
    replies[1].next('nieuw');
    replies[1].complete();
    expect(shown).toEqual(['nieuw']);
    expect(event.completed).toBe(1);
  });

  it('ends the spinner and the pull indicator on a failure, hands the failure on, and loads again later', () => {
    const failures: unknown[] = [];
    const shown: string[] = [];
    let fail = true;
    const loader = new PageLoader(
      () => (fail ? throwError(() => new Error('weg')) : of('weer')),
      { next: (v) => shown.push(v), error: (f) => failures.push(f) },
      destroyRef(),
    );
    const event = pull();
    loader.load(event);
    // `throwError` fails during `load` itself, so the indicator has already been completed when
    // the call returns.
    expect(event.completed).toBe(1);
    expect(loader.isLoading).toBe(false);
    expect(failures).toHaveLength(1);
    // The second load works only if the first failure was caught inside its own request; otherwise
    // it would have ended the whole stream.
    fail = false;
    loader.load();
    expect(shown).toEqual(['weer']);
  });

  it('handles no reply once the page is gone', () => {
    const reply = new Subject<string>();
    const shown: string[] = [];
    const ref = destroyRef();
    const loader = new PageLoader(() => reply, { next: (v) => shown.push(v), error: () => undefined }, ref);
    loader.load();
    ref.destroy();
    reply.next('te laat');
    expect(shown).toEqual([]);
  });
});

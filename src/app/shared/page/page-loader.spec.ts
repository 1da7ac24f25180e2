/*
 * Checks three helpers of a page: `PageLoader` for loads, `RouteLoader` with `readParams` for
 * loads driven by route parameters, and `SubmitRunner` for saves and deletes. They take their
 * dependencies through `inject`, so the tests make them in TestBed's injection context, with a
 * mocked session that shows where failures end up. Provider overrides have to come before that
 * first injection, because TestBed then fixes its providers. Replies come from subjects where a
 * test must control their order, and from synchronous observables elsewhere.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, LoadingController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { BackOfficeSession } from '../back-office/session';
import { SHARED_TEXTS } from '../texts';
import { PageLoader, RefresherEvent } from './page-loader';
import { ParamRule, RouteLoader, readParams } from './route-loader';
import { SubmitRunner } from './submit-runner';

/** A load that the test answers: its reply, a failure, or nothing yet. */
class PendingLoads {
  /**
   * One subject per fetch, in order of starting, so index 1 is the second load even if that load
   * has since been cancelled.
   */
  readonly started: Subject<string | null>[] = [];
  fetch = (): Observable<string | null> => {
    const reply = new Subject<string | null>();
    this.started.push(reply);
    return reply;
  };
  answer(index: number, value: string | null): void {
    this.started[index].next(value);
    this.started[index].complete();
  }
  fail(index: number): void {
    this.started[index].error(new Error('weg'));
  }
}

function pull(): RefresherEvent & { completed: number } {
  const event = { completed: 0, target: { complete: () => void event.completed++ } };
  return event;
}

const session = { currentUser: vi.fn(), handleErrorAPI: vi.fn(), handleErrorHttp: vi.fn() };

beforeEach(() => {
  // The session mock is shared by all tests here, so calls left from an earlier test would spoil
  // the failure counts.
  session.handleErrorHttp.mockReset();
  TestBed.configureTestingModule({ providers: [{ provide: BackOfficeSession, useValue: session }] });
});

describe('PageLoader', () => {
  // A step is a function run later against fresh objects, which lets a table row spell out a
  // sequence of loads, pulls and replies as data.
  type Step = (loads: PendingLoads, loader: PageLoader<string>, events: ReturnType<typeof pull>[]) => void;
  const load: Step = (_l, loader) => loader.load();
  const pullDown: Step = (_l, loader, events) => {
    const event = pull();
    events.push(event);
    loader.load(event);
  };
  const answer =
    (index: number, value: string | null): Step =>
    (loads) =>
      loads.answer(index, value);
  const fail =
    (index: number): Step =>
    (loads) =>
      loads.fail(index);

  // Each row gives the steps and the state after the last one; `completed` has one count per pull.
  // Take `[pullDown, load]`: the pull is turn 1 and sets the spinner off, the load becomes turn 2
  // and sets it on. Cancelling turn 1 completes its indicator, giving `[1]`, but since 1 is not
  // the newest turn the spinner stays on. In the row with `fail(1)`, loads 0, 1 and 2 have started
  // and load 1 is already cancelled, so its error reaches nobody and `failures` stays 0.
  it.each<[string, Step[], { record: string | null; isLoading: boolean; completed: number[]; failures: number }]>([
    ['first entry', [load, answer(0, 'A')], { record: 'A', isLoading: false, completed: [], failures: 0 }],
    ['first entry still running', [load], { record: null, isLoading: true, completed: [], failures: 0 }],
    ['a pull shows no spinner', [pullDown], { record: null, isLoading: false, completed: [0], failures: 0 }],
    ['a pull, answered', [pullDown, answer(0, 'B')], { record: 'B', isLoading: false, completed: [1], failures: 0 }],
    [
      'a pull during a load supersedes it',
      [load, pullDown, answer(0, 'old'), answer(1, 'new')],
      { record: 'new', isLoading: false, completed: [1], failures: 0 },
    ],
    [
      'a superseded reply is never shown',
      [load, load, answer(1, 'new'), answer(0, 'old')],
      { record: 'new', isLoading: false, completed: [], failures: 0 },
    ],
    [
      'no result shows nothing',
      [load, answer(0, null)],
      { record: null, isLoading: false, completed: [], failures: 0 },
    ],
    [
      'a superseded load leaves its spinner to the newer one',
      [load, answer(0, 'A'), load, load],
      { record: 'A', isLoading: true, completed: [], failures: 0 },
    ],
    [
      'the spinner ends with the newest load',
      [load, load, load, answer(2, 'C')],
      { record: 'C', isLoading: false, completed: [], failures: 0 },
    ],
    [
      'a pull overtaken by a load ends its indicator and leaves the spinner on',
      [pullDown, load],
      { record: null, isLoading: true, completed: [1], failures: 0 },
    ],
    [
      'a superseded load that fails takes no spinner and no record with it',
      [load, answer(0, 'A'), load, load, fail(1)],
      { record: 'A', isLoading: true, completed: [], failures: 0 },
    ],
    ['a failed request', [load, fail(0)], { record: null, isLoading: false, completed: [], failures: 1 }],
    [
      'a failed pull keeps the record and ends its indicator',
      [load, answer(0, 'A'), pullDown, fail(1)],
      { record: 'A', isLoading: false, completed: [1], failures: 1 },
    ],
  ])('%s', (_case, steps, expected) => {
    const loads = new PendingLoads();
    const events: ReturnType<typeof pull>[] = [];
    // The constructor calls `inject` for the session and the `DestroyRef`, which throws outside an
    // injection context.
    const loader = TestBed.runInInjectionContext(() => new PageLoader(loads.fetch));
    steps.forEach((step) => step(loads, loader, events));
    expect(loader.record()).toBe(expected.record);
    expect(loader.isLoading()).toBe(expected.isLoading);
    expect(events.map((e) => e.completed)).toEqual(expected.completed);
    // No `onError` is given, so failures take the default route to the session.
    expect(session.handleErrorHttp).toHaveBeenCalledTimes(expected.failures);
  });

  it('hands a failure to the page when it asks for that', () => {
    const onError = vi.fn();
    const loader = TestBed.runInInjectionContext(
      () => new PageLoader(() => throwError(() => new Error('x')), { onError }),
    );
    loader.load();
    expect(onError).toHaveBeenCalledTimes(1);
    // A given `onError` replaces the session's handling; the failure must not be reported in both
    // places.
    expect(session.handleErrorHttp).not.toHaveBeenCalled();
  });

  it('handles no reply once the page is gone', () => {
    const loads = new PendingLoads();
    const loader = TestBed.runInInjectionContext(() => new PageLoader(loads.fetch));
    loader.load();
    // Destroys the injector the loader was made in, which stands for the page going away and ends
    // the loader's subscription.
    TestBed.resetTestingModule();
    loads.answer(0, 'late');
    expect(loader.record()).toBeNull();
  });
});

describe('RouteLoader', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  function make<R extends Record<string, ParamRule>>(rules: R, first: Record<string, string>) {
    // A `BehaviorSubject` gives its current value on subscribing, so the first parameters are
    // there as soon as the loader listens, as with a real route.
    params = new BehaviorSubject(convertToParamMap(first));
    TestBed.overrideProvider(ActivatedRoute, { useValue: { paramMap: params } });
    const sent: unknown[] = [];
    const loader = TestBed.runInInjectionContext(
      () =>
        new RouteLoader(rules, (values) => {
          sent.push(values);
          // The reply is the parameters themselves as JSON, so `record` shows which set of
          // parameters it was loaded for.
          return of(JSON.stringify(values));
        }),
    );
    return { loader, sent };
  }

  it('loads on entry and again for a changed parameter', () => {
    const { loader, sent } = make({ id: 'text' }, { id: 'A/1' });
    params.next(convertToParamMap({ id: 'relation' }));
    // The first value keeps its slash, and the new `id` causes a second load without any call to
    // `load`.
    expect(sent).toEqual([{ id: 'A/1' }, { id: 'relation' }]);
    expect(loader.record()).toBe('{"id":"relation"}');
  });

  it('does not load again when the page is shown again with the same parameters', () => {
    // Four parameter maps arrive and two loads follow: the repeated `{ id: '7' }` and the repeated
    // year 2024 change nothing. The optional year is sent as null while it is absent.
    const { sent } = make({ id: 'text', year: 'whole?' }, { id: '7' });
    params.next(convertToParamMap({ id: '7' }));
    params.next(convertToParamMap({ id: '7', year: '2024' }));
    params.next(convertToParamMap({ id: '7', year: '2024' }));
    expect(sent).toEqual([
      { id: '7', year: null },
      { id: '7', year: 2024 },
    ]);
  });

  it('sends nothing and shows no record for a year that is not a whole number', () => {
    const { loader, sent } = make({ year: 'whole' }, { year: '2025' });
    // The record loaded for 2025 must disappear, or the page would show it under a year it does
    // not belong to.
    params.next(convertToParamMap({ year: '2025.5' }));
    const event = pull();
    // A pull with unusable parameters still has to complete its indicator, though there is no
    // request whose end could do so.
    loader.load(event);
    expect(sent).toEqual([{ year: 2025 }]);
    expect(loader.record()).toBeNull();
    expect(loader.isLoading()).toBe(false);
    expect(event.completed).toBe(1);
  });

  // Null as the expected value means the whole set is refused, so one bad parameter (`year: 'x'`)
  // also discards a good `id`. A question mark lets a missing parameter through as null. Text
  // keeps its spaces, while a whole number allows a minus sign but no spaces, exponent or empty
  // text: `Number('1e3')` would be 1000, yet it is refused. The twenty nines are refused too,
  // being far above the largest integer a number holds exactly.
  it.each<[Record<string, ParamRule>, Record<string, string>, unknown]>([
    [{ year: 'whole' }, { year: '2026' }, { year: 2026 }],
    [{ year: 'whole' }, { year: '-3' }, { year: -3 }],
    [{ year: 'whole?' }, {}, { year: null }],
    [{ id: 'text?' }, {}, { id: null }],
    [{ id: 'text' }, { id: ' 12 ' }, { id: ' 12 ' }],
    [{ year: 'whole' }, {}, null],
    [{ year: 'whole' }, { year: 'NaN' }, null],
    [{ year: 'whole' }, { year: '1e3' }, null],
    [{ year: 'whole' }, { year: ' 12' }, null],
    [{ year: 'whole' }, { year: '' }, null],
    [{ year: 'whole' }, { year: '99999999999999999999' }, null],
    [{ id: 'whole', year: 'whole' }, { id: '1', year: 'x' }, null],
  ])('reads %j from %j as %j', (rules, values, expected) => {
    expect(readParams(rules, convertToParamMap(values))).toEqual(expected);
  });
});

describe('SubmitRunner', () => {
  const alerts = { create: vi.fn() };
  let shown: unknown[];

  beforeEach(() => {
    shown = [];
    // Options are recorded in `present`, not in `create`, so `shown` counts alerts that were
    // really put on screen.
    alerts.create.mockImplementation(async (options: unknown) => ({ present: async () => void shown.push(options) }));
    TestBed.overrideProvider(AlertController, { useValue: alerts });
    TestBed.overrideProvider(LoadingController, { useValue: { getTop: async () => undefined } });
  });

  function runner(): SubmitRunner {
    // A new runner each time, so a request left running in one cannot block another.
    return TestBed.runInInjectionContext(() => new SubmitRunner());
  }

  it('ignores taps while a request runs, and takes one again after it', () => {
    const submit = runner();
    const reply = new Subject<string | null>();
    const saved = vi.fn();
    // The return value tells whether the tap was taken: true here, false for the next one while
    // the first reply is pending.
    expect(submit.save(() => reply, saved)).toBe(true);
    expect(submit.isRunning()).toBe(true);
    expect(submit.save(() => of('twee'), saved)).toBe(false);
    reply.next('een');
    reply.complete();
    // "twee" never arrives: an ignored save is dropped, not queued until the first is done.
    expect(saved.mock.calls).toEqual([['een']]);
    expect(submit.isRunning()).toBe(false);
    expect(submit.save(() => of('drie'), saved)).toBe(true);
  });

  it('keeps the record when a save gives no stored record', () => {
    const saved = vi.fn();
    // Two ways to get no record: a null reply, and a request that completes without any value.
    // Neither may call `saved`.
    runner().save(() => of(null), saved);
    runner().save(() => new Observable<string>((s) => s.complete()), saved);
    expect(saved).not.toHaveBeenCalled();
  });

  // The numbers are the expected calls of `deleted` and the expected alerts. Only true counts as a
  // deletion; false and null both lead to the same alert.
  it.each([
    ['deleted', of(true), 1, 0],
    ['not deleted', of(false), 0, 1],
    ['no result', of(null), 0, 1],
  ])('a delete answered %s', async (_case, reply, deletions, alertsShown) => {
    const deleted = vi.fn();
    runner().remove(() => reply, deleted);
    // The alert is made and presented through promises, so it appears some time after `remove` has
    // returned.
    await vi.waitFor(() => expect(shown.length).toBe(alertsShown));
    expect(deleted).toHaveBeenCalledTimes(deletions);
    if (alertsShown) {
      expect(shown[0]).toEqual({ message: SHARED_TEXTS.nothingDeleted, buttons: [SHARED_TEXTS.close] });
    }
  });

  it('hands a failed request to the session and is free again', () => {
    const submit = runner();
    submit.remove(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    // The error arrives during `remove`, so the runner must be free by the time the call returns;
    // staying busy would make it ignore later taps.
    expect(session.handleErrorHttp).toHaveBeenCalledTimes(1);
    expect(submit.isRunning()).toBe(false);
  });
});

/*
 * Checks that a yes/no question resolves to true only for "Ja", and that one question at a time is
 * asked. `SlowAlerts` stands in for the alert controller and splits an alert's life in two:
 * `create` hangs until `finishMaking`, and the made alert stays open until its `close` is called.
 * That lets a test act in the gap between the tap and the alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { QuestionService, YES_ROLE } from './question';
import { SHARED_TEXTS } from './texts';

/** An alert controller that is slow to make its alerts, as the toolkit is at its first use. */
class SlowAlerts {
  /**
   * Filled only once an alert has been released, so its length tells how many were really made,
   * not how many were asked for.
   */
  readonly made: { options: unknown; close: (role?: string) => void }[] = [];
  private release: (() => void)[] = [];

  create = vi.fn(async (options: unknown) => {
    await new Promise<void>((ready) => this.release.push(ready));
    // A placeholder for the type checker; the promise below runs its function at once, so the real
    // `close` is in place before it is stored.
    let close: (role?: string) => void = () => undefined;
    const dismissed = new Promise<{ role?: string }>((resolve) => (close = (role) => resolve({ role })));
    this.made.push({ options, close });
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  });

  /** Lets every alert asked for so far be made. */
  finishMaking(): void {
    // Emptying the queue first means an alert asked for later waits for the next call. An ask must
    // therefore have reached `create` before this runs.
    this.release.splice(0).forEach((ready) => ready());
  }
}

describe('QuestionService', () => {
  let alerts: SlowAlerts;
  let questions: QuestionService;
  const question = { header: 'Regel verwijderen ?', message: 'Wilt u deze bestelregel verwijderen ?' };

  beforeEach(() => {
    alerts = new SlowAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    questions = TestBed.inject(QuestionService);
  });

  it('asks with "Nee" and "Ja"', async () => {
    const answer = questions.ask(question);
    alerts.finishMaking();
    // Releasing `create` only settles a promise; the alert is recorded a moment later, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(alerts.made).toHaveLength(1));
    expect(alerts.made[0].options).toEqual({
      ...question,
      buttons: [
        { text: SHARED_TEXTS.no, role: 'cancel' },
        { text: SHARED_TEXTS.yes, role: YES_ROLE },
      ],
    });
    alerts.made[0].close(YES_ROLE);
    expect(await answer).toBe(true);
  });

  it.each([
    ['"Nee"', 'cancel'],
    ['a tap beside it', 'backdrop'],
    ['no role', undefined],
  ])('answers no for %s', async (_case, role) => {
    const answer = questions.ask(question);
    alerts.finishMaking();
    await vi.waitFor(() => expect(alerts.made).toHaveLength(1));
    alerts.made[0].close(role);
    expect(await answer).toBe(false);
  });

  it('opens one question for taps that come faster than the alert is made, whatever asks', async () => {
    // Not awaited: its alert is still being made while the next two are asked.
    const first = questions.ask(question);
    const second = questions.ask(question);
    const other = questions.ask({
      header: 'Factuur e-mailen ?',
      message: 'Wilt u deze factuur versturen per e-mail ?',
    });
    // These settle before `finishMaking`, so a refused question does not wait for the open one.
    expect(await second).toBe(false);
    expect(await other).toBe(false);
    alerts.finishMaking();
    await vi.waitFor(() => expect(alerts.made).toHaveLength(1));
    // Refused questions never reached the controller, rather than being queued behind the first.
    expect(alerts.create).toHaveBeenCalledTimes(1);
    alerts.made[0].close(YES_ROLE);
    expect(await first).toBe(true);
  });

  it('asks again once the question has closed, also after a failure to make it', async () => {
    // Replaces `create` for one call, so this failure leaves nothing in `release` or `made`.
    alerts.create.mockRejectedValueOnce(new Error('offline'));
    await expect(questions.ask(question)).rejects.toThrow('offline');
    const again = questions.ask(question);
    alerts.finishMaking();
    await vi.waitFor(() => expect(alerts.made).toHaveLength(1));
    alerts.made[0].close('cancel');
    expect(await again).toBe(false);
    const third = questions.ask(question);
    alerts.finishMaking();
    // Two, not three, as the failed attempt was never recorded; the third question is therefore at
    // index 1.
    await vi.waitFor(() => expect(alerts.made).toHaveLength(2));
    alerts.made[1].close(YES_ROLE);
    expect(await third).toBe(true);
  });
});

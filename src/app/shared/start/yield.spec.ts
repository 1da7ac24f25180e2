/*
 * Checks on both paths of `yieldToBrowser` that the code after it resumes in a new task.
 */
import { yieldToBrowser } from './yield';

describe('yieldToBrowser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["with the browser's task scheduler", false],
    ['with a timer where there is none', true],
  ])('resumes in a later task, never among the waiting microtasks, %s', async (_, withoutScheduler) => {
    if (withoutScheduler) {
      vi.stubGlobal('scheduler', undefined);
    } else {
      // Makes sure this case really takes the scheduler's path and does not fall back to the
      // timer.
      expect(Reflect.get(Reflect.get(globalThis, 'scheduler') as object, 'yield')).toBeTypeOf('function');
    }
    let isResumed = false;
    const resumed = yieldToBrowser().then(() => (isResumed = true));
    // Fifty turns of the microtask queue: an already resolved promise would have resumed within
    // them.
    for (let turn = 0; turn < 50; turn++) {
      await Promise.resolve();
    }
    expect(isResumed).toBe(false);
    await resumed;
    expect(isResumed).toBe(true);
  });
});

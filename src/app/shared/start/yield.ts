/** The browser's task scheduler where it has one: its continuation runs ahead of other waiting tasks. */
interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the running task and resumes in a new one, so that the browser may take input and paint between
 * two steps of a long piece of work: the start then runs as several short tasks rather than one long one.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `work` once the browser is idle, and at the latest after `timeout` ms; where the browser cannot
 * tell, after `timeout` ms or a second, whichever is sooner.
 */
export function whenIdle(work: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout });
  } else {
    setTimeout(work, Math.min(timeout, 1000));
  }
}

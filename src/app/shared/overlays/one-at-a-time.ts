/**
 * The double-tap guard of an overlay opener: while its overlay is being opened (and, where the
 * opener awaits its closing, while it is open) a further tap opens nothing. Each opener keeps its
 * own, so that one screen's overlay never blocks another's.
 */
export class OneAtATime {
  private isBusy = false;

  /** True while `open` runs. */
  get isOpen(): boolean {
    return this.isBusy;
  }

  /** Runs `show` (create, present and await the overlay) unless one runs; null for an ignored tap. */
  async open<T>(show: () => Promise<T>): Promise<T | null> {
    if (this.isBusy) {
      return null;
    }
    this.isBusy = true;
    try {
      return await show();
    } finally {
      this.isBusy = false;
    }
  }
}

/** A double-tap guard for a field initialiser. */
export function oneAtATime(): OneAtATime {
  return new OneAtATime();
}

import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, startWith } from 'rxjs';

/** What an editor's template and submit controls read of a form, as one signal. */
export interface FormState<T> {
  value: T;
  isChanged: boolean;
  isValid: boolean;
  /** Changed and valid: what lets an editor's submit controls work. */
  isChangedAndValid: boolean;
}

interface WatchedForm<T> {
  readonly events: Observable<unknown>;
  readonly dirty: boolean;
  readonly valid: boolean;
  getRawValue(): T;
}

/**
 * The form's raw value (disabled controls included), whether the user changed it and whether its
 * validators hold, renewed on every value, status and pristine change. For a field initialiser.
 */
export function formState<T>(form: WatchedForm<T>): Signal<FormState<T>> {
  const read = (): FormState<T> => ({
    value: form.getRawValue(),
    isChanged: form.dirty,
    isValid: form.valid,
    isChangedAndValid: form.dirty && form.valid,
  });
  return toSignal(form.events.pipe(map(read), startWith(read())), { requireSync: true });
}

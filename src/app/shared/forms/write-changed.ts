import { AbstractControl } from '@angular/forms';

/**
 * Writes a field into the record at submit only when the user changed it: a value the reply left
 * out stays out of the save, and one it sent as null stays null, instead of becoming "".
 */
export function writeChanged<T>(control: AbstractControl<T>, write: (value: T) => void): void {
  if (control.dirty) {
    write(control.value);
  }
}

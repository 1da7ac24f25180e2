import { AbstractControl, FormControl, ValidationErrors, Validators } from '@angular/forms';

/**
 * One e-mail address typed by the user, for sending a record: empty, or a text with an "@" and
 * without a line break, ";" or ",", so that it can never name more than one recipient (a note's
 * addresses travel as one ";"-joined text). Blanks alone name nobody and are no address either.
 */
export function emailAddressValidator(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value ?? '';
  if (value === '') {
    return null;
  }
  return /[\r\n;,]/.test(value) || !value.includes('@') ? { emailAddress: true } : null;
}

/** The field of one such address, at most `maxLength` characters, as every editor that sends by e-mail has it. */
export function emailAddressControl(maxLength: number): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.maxLength(maxLength), emailAddressValidator],
  });
}

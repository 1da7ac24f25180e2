import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * One typed e-mail address: an "@" and no separator or line break, since the addresses a note is
 * sent to travel as one ";"-joined text. An empty field names nobody and is fine.
 */
export function emailAddressValidator(control: AbstractControl<string | null>): ValidationErrors | null {
  const address = control.value ?? '';
  if (address === '') {
    return null;
  }
  return /[\r\n;,]/.test(address) || !address.includes('@') ? { emailAddress: true } : null;
}

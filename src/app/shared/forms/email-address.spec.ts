/*
 * Runs the validator over a table of texts and checks only whether it returns null, so the last
 * case shows that a single trailing carriage return is enough to refuse one.
 */
import { FormControl } from '@angular/forms';

import { emailAddressValidator } from './email-address';

describe('emailAddressValidator', () => {
  it.each([
    ['', true],
    ['  ', false],
    ['jan@bakker.test', true],
    ['Jan Bakker <jan@bakker.test>', true],
    ['jan.bakker.test', false],
    ['jan@bakker.test;sanne@bakker.test', false],
    ['jan@bakker.test, sanne@bakker.test', false],
    ['jan@bakker.test\nsanne@bakker.test', false],
    ['jan@bakker.test\r', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(emailAddressValidator(new FormControl(value)) === null).toBe(valid);
  });
});

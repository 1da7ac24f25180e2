import { FormControl, Validators } from '@angular/forms';

import { ADDRESS_LINE_TEXTS } from './address-lines.texts';

/**
 * The lines of an address in screen order: the form control, the member it edits, its label and
 * longest value, and whether it is one of the "Aanvullende gegevens" that show only on request.
 */
export const ADDRESS_LINES = [
  { control: 'naam', member: 'name', label: ADDRESS_LINE_TEXTS.name, max: 60, extra: false },
  { control: 'naam2', member: 'name2', label: ADDRESS_LINE_TEXTS.name2, max: 60, extra: true },
  { control: 'gebouw', member: 'building', label: ADDRESS_LINE_TEXTS.building, max: 35, extra: true },
  { control: 'straat', member: 'street', label: ADDRESS_LINE_TEXTS.street, max: 60, extra: false },
  { control: 'straat2', member: 'street2', label: ADDRESS_LINE_TEXTS.street2, max: 60, extra: true },
  { control: 'provincie', member: 'state', label: ADDRESS_LINE_TEXTS.state, max: 25, extra: true },
  { control: 'postcode', member: 'postalCode', label: ADDRESS_LINE_TEXTS.postalCode, max: 20, extra: false },
  { control: 'plaats', member: 'city', label: ADDRESS_LINE_TEXTS.city, max: 40, extra: false },
  { control: 'landcode', member: 'countryCode', label: ADDRESS_LINE_TEXTS.countryCode, max: 2, extra: false },
] as const;

export type AddressLineControl = (typeof ADDRESS_LINES)[number]['control'];

/** A text field within its longest value. */
export function limitedText(max: number): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: Validators.maxLength(max) });
}

/** One control for each address line, to spread into an editor's form. */
export function addressLineControls(): Record<AddressLineControl, FormControl<string>> {
  return Object.fromEntries(ADDRESS_LINES.map((line) => [line.control, limitedText(line.max)])) as Record<
    AddressLineControl,
    FormControl<string>
  >;
}

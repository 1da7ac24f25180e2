import { Component, Input, OnInit, computed, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ADDRESS_LINES, addressLineControls, limitedText } from '../../../shared/forms/address-lines';
import { formState } from '../../../shared/page/form-state';
import { RELATION_TEXTS } from '../../relations.texts';
import { AddressItem, EditableAddressFields, hasRequiredAddressFields } from '../address.model';
import { ROLES } from '../../../shared/overlays/editor';

/** The form's text fields in screen order: the description, then the lines of the address. */
export const ADDRESS_FIELDS = [
  { control: 'omschrijving', member: 'description', label: RELATION_TEXTS.description, max: 50, extra: false },
  ...ADDRESS_LINES,
] as const satisfies readonly {
  control: string;
  member: keyof EditableAddressFields;
  label: string;
  max: number;
  extra: boolean;
}[];

/** The modal editor of one address; it works on the copy its opener hands it and stores nothing. */
@Component({
  selector: 'app-address-edit',
  templateUrl: './address-edit.component.html',
  styleUrls: ['./address-edit.component.scss'],
  standalone: false,
})
export class AddressEditComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() addressItem: AddressItem | null = null;

  readonly texts = RELATION_TEXTS;

  readonly form = new FormGroup({
    omschrijving: limitedText(ADDRESS_FIELDS[0].max),
    ...addressLineControls(),
    extra: new FormControl(false, { nonNullable: true }),
  });

  private readonly state = formState(this.form);

  readonly isExtra = computed(() => this.state().value.extra);

  /** The text fields in screen order; the additional ones only while the switch is on. */
  readonly fields = computed(() => ADDRESS_FIELDS.filter((field) => this.isExtra() || !field.extra));

  /** Changed, within the lengths, and with every field an address needs filled. */
  readonly canSubmit = computed(() => {
    const { value, isChanged, isValid } = this.state();
    return (
      isChanged &&
      isValid &&
      hasRequiredAddressFields({
        name: value.naam,
        street: value.straat,
        postalCode: value.postcode,
        city: value.plaats,
        countryCode: value.landcode,
      })
    );
  });

  ngOnInit(): void {
    const item = this.addressItem;
    if (!item) {
      return;
    }
    const values: Partial<Record<(typeof ADDRESS_FIELDS)[number]['control'], string>> = {};
    for (const field of ADDRESS_FIELDS) {
      values[field.control] = item[field.member];
    }
    this.form.reset({ ...values, extra: item.extra() });
    // The fixed addresses and a new one keep their description; it does not count for the lengths.
    if (item.isFixed) {
      this.form.controls.omschrijving.disable();
    }
  }

  onSubmit(): void {
    const item = this.addressItem;
    if (!item || !this.canSubmit()) {
      return;
    }
    const value = this.form.getRawValue();
    for (const field of ADDRESS_FIELDS) {
      item[field.member] = value[field.control];
    }
    void this.modals.dismiss({ addressItem: item }, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }
}

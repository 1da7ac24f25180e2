import { Component, Input, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { formState } from '../../../shared/page/form-state';
import { RELATION_TEXTS } from '../../relations.texts';
import { AddressItem, EditableAddressFields, hasRequiredAddressFields } from '../address.model';
import { ROLES } from '../../../shared/overlays/editor';

/** The form's controls, with the field of the address each one edits and its longest value. */
export const ADDRESS_CONTROLS = {
  omschrijving: { field: 'description', maxLength: 50, label: RELATION_TEXTS.description, isExtra: false },
  naam: { field: 'name', maxLength: 60, label: RELATION_TEXTS.name, isExtra: false },
  naam2: { field: 'name2', maxLength: 60, label: RELATION_TEXTS.name2, isExtra: true },
  gebouw: { field: 'building', maxLength: 35, label: RELATION_TEXTS.building, isExtra: true },
  straat: { field: 'street', maxLength: 60, label: RELATION_TEXTS.street, isExtra: false },
  straat2: { field: 'street2', maxLength: 60, label: RELATION_TEXTS.street2, isExtra: true },
  provincie: { field: 'state', maxLength: 25, label: RELATION_TEXTS.state, isExtra: true },
  postcode: { field: 'postalCode', maxLength: 20, label: RELATION_TEXTS.postalCode, isExtra: false },
  plaats: { field: 'city', maxLength: 40, label: RELATION_TEXTS.city, isExtra: false },
  landcode: { field: 'countryCode', maxLength: 2, label: RELATION_TEXTS.countryCode, isExtra: false },
} as const satisfies Record<
  string,
  { field: keyof EditableAddressFields; maxLength: number; label: string; isExtra: boolean }
>;

type ControlName = keyof typeof ADDRESS_CONTROLS;

const CONTROL_NAMES = Object.keys(ADDRESS_CONTROLS) as ControlName[];

function textControl(name: ControlName): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: Validators.maxLength(ADDRESS_CONTROLS[name].maxLength) });
}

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
    omschrijving: textControl('omschrijving'),
    naam: textControl('naam'),
    naam2: textControl('naam2'),
    gebouw: textControl('gebouw'),
    straat: textControl('straat'),
    straat2: textControl('straat2'),
    provincie: textControl('provincie'),
    postcode: textControl('postcode'),
    plaats: textControl('plaats'),
    landcode: textControl('landcode'),
    extra: new FormControl(false, { nonNullable: true }),
  });

  private readonly state = formState(this.form);

  readonly isExtra = toSignal(this.form.controls.extra.valueChanges, { initialValue: false });

  /** The text fields in screen order; the additional ones only while the switch is on. */
  readonly fields = computed(() =>
    CONTROL_NAMES.filter((name) => this.isExtra() || !ADDRESS_CONTROLS[name].isExtra).map((name) => ({
      name,
      ...ADDRESS_CONTROLS[name],
    })),
  );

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
    const values: Partial<Record<ControlName, string>> = {};
    for (const name of CONTROL_NAMES) {
      values[name] = item[ADDRESS_CONTROLS[name].field];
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
    for (const name of CONTROL_NAMES) {
      item[ADDRESS_CONTROLS[name].field] = value[name];
    }
    void this.modals.dismiss({ addressItem: item }, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }
}

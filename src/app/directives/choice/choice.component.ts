import { Component, computed, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { SHARED_TEXTS } from '../../shared/texts';

/** The width rule of a choice's dialog, named after the kind of choice (global style sheet). */
export type ChoiceDialog = 'select-type' | 'select-contact' | 'select-employee' | 'select-status';

/**
 * A form field that picks one text from a list, under its label, in a dialog with "Annuleren" and
 * "Selecteren". The option's text is also its value; `chosen` fires on the user's choice only.
 */
@Component({
  selector: 'app-choice',
  template: `<ion-item lines="full">
    <ion-select
      [label]="label()"
      labelPlacement="stacked"
      interface="alert"
      [interfaceOptions]="dialogOptions()"
      [cancelText]="texts.cancel"
      [okText]="texts.choose"
      [value]="value()"
      [disabled]="isDisabled()"
      (ionChange)="onChange($event.detail.value)"
      (ionBlur)="onTouched()"
    >
      @for (option of options(); track $index) {
        <ion-select-option [value]="option">{{ option }}</ion-select-option>
      }
    </ion-select>
  </ion-item>`,
  styles: `
    ion-item {
      --padding-start: 0;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChoiceComponent), multi: true }],
  standalone: false,
})
export class ChoiceComponent implements ControlValueAccessor {
  readonly label = input('');
  readonly options = input<readonly string[]>([]);
  readonly dialog = input<ChoiceDialog>('select-type');
  readonly chosen = output<string>();

  readonly texts = SHARED_TEXTS;
  readonly value = signal<string | null>(null);
  readonly isDisabled = signal(false);
  readonly dialogOptions = computed(() => ({ cssClass: this.dialog() }));

  private notifyChange: (value: string | null) => void = () => undefined;
  private notifyTouched: () => void = () => undefined;

  onChange(value: unknown): void {
    const text = typeof value === 'string' ? value : null;
    this.value.set(text);
    this.notifyChange(text);
    if (text !== null) {
      this.chosen.emit(text);
    }
  }

  onTouched(): void {
    this.notifyTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : null);
  }

  registerOnChange(notify: (value: string | null) => void): void {
    this.notifyChange = notify;
  }

  registerOnTouched(notify: () => void): void {
    this.notifyTouched = notify;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }
}

/*
 * Lets an Angular form field hold a local date-time through the ControlValueAccessor contract. The
 * form writes in through writeValue, and the value signal yields the displayed text. A tap opens
 * the wheels in a modal, and a submitted Date goes into the signal and then out to the form
 * through the registered callback.
 */
import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { pickerText } from './date-time-format';
import { DateTimeWheelsComponent } from './date-time-wheels.component';
import { ROLES, editorOpener } from '../../../shared/overlays/editor';

/** The wheels stand in a small dialog over the editor; a tap beside them closes them unchanged. */
const WHEELS_MODAL_OPTIONS = { cssClass: 'date-time-wheels-modal' } as const;

/**
 * A form field holding a local date-time: it shows "di 05 maart 2024, 14:07:00" and opens the
 * wheels on a tap. Only a choice confirmed with "ok" changes the value.
 */
@Component({
  selector: 'app-date-time-picker',
  template: `<ion-item button [detail]="false" [disabled]="isDisabled()" (click)="open()" lines="full">
    <ion-label class="ion-text-wrap">
      @if (label()) {
        <p class="picker-label">{{ label() }}</p>
      }
      <div class="picker-value">{{ text() }}</div>
    </ion-label>
    <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
  </ion-item>`,
  styles: `
    ion-item {
      --padding-start: 0;
    }
    .picker-label {
      font-size: 0.8em;
    }
    .picker-value {
      font-size: 1.05em;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateTimePickerComponent), multi: true }],
  standalone: false,
})
export class DateTimePickerComponent implements ControlValueAccessor {
  private readonly wheels = editorOpener();

  readonly label = input('');

  /**
   * Null means no date: the field shows an empty text, and the wheels start at the present moment.
   */
  private readonly value = signal<Date | null>(null);
  readonly isDisabled = signal(false);
  readonly text = computed(() => {
    const value = this.value();
    return value ? pickerText(value) : '';
  });

  /**
   * Does nothing until the form registers its own callback, so the field can also be used without
   * a form.
   */
  private onChange: (value: Date) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  async open(): Promise<void> {
    if (this.isDisabled()) {
      return;
    }
    const closing = await this.wheels.openEditor<Date>(
      DateTimeWheelsComponent,
      { value: this.value() ?? new Date(), label: this.label() },
      this.label(),
      WHEELS_MODAL_OPTIONS,
    );
    if (!closing) {
      return;
    }
    // Runs before the role is checked, so a cancel marks the field as touched too.
    this.onTouched();
    if (closing.role === ROLES.submit && closing.data instanceof Date) {
      this.value.set(closing.data);
      this.onChange(closing.data);
    }
  }

  writeValue(value: unknown): void {
    // Anything but a Date empties the field, including null from a form reset and a date given as
    // text. onChange is not called, because the value came from the form itself.
    this.value.set(value instanceof Date ? value : null);
  }

  registerOnChange(onChange: (value: Date) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }
}

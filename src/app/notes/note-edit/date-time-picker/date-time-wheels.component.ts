import { Component, Input, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { NOTE_EDIT_TEXTS } from '../../notes.texts';
import { daysInMonth } from '../../../shared/day-picker/calendar-day';
import { DATE_NAMES } from '../../../shared/day-picker/day-picker.texts';
import { ROLES } from '../../../shared/overlays/editor';

interface WheelOption {
  value: number;
  text: string;
}

function range(from: number, to: number, text: (n: number) => string = (n) => String(n).padStart(2, '0')) {
  const options: WheelOption[] = [];
  for (let n = from; n <= to; n++) {
    options.push({ value: n, text: text(n) });
  }
  return options;
}

/** Years a note's moments are picked from; the value's own year is always offered. */
const FIRST_YEAR = 1990;
const YEARS_AHEAD = 10;

/**
 * The wheels of a date-time picker: day, short month name, year, hour, minute and second. Its "ok"
 * closes with "submit" and the chosen local date-time, its cancel with "cancel".
 */
@Component({
  selector: 'app-date-time-wheels',
  templateUrl: './date-time-wheels.component.html',
  styleUrls: ['./date-time-wheels.component.scss'],
  // The modal around this component sits outside any page, so its sizing rule is global.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DateTimeWheelsComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() value: Date = new Date();
  @Input() label = '';

  readonly texts = NOTE_EDIT_TEXTS;
  readonly day = signal(1);
  readonly month = signal(0);
  readonly year = signal(2000);
  readonly hour = signal(0);
  readonly minute = signal(0);
  readonly second = signal(0);

  readonly days = computed(() => range(1, daysInMonth(this.year(), this.month() + 1)));
  readonly months = DATE_NAMES.monthShortNames.map((text, value) => ({ value, text }));
  readonly years = computed(() => {
    const last = Math.max(new Date().getFullYear() + YEARS_AHEAD, this.year());
    return range(Math.min(FIRST_YEAR, this.year()), last, String);
  });
  readonly hours = range(0, 23);
  readonly sixty = range(0, 59);

  ngOnInit(): void {
    const value = Number.isNaN(this.value.getTime()) ? new Date() : this.value;
    this.day.set(value.getDate());
    this.month.set(value.getMonth());
    this.year.set(value.getFullYear());
    this.hour.set(value.getHours());
    this.minute.set(value.getMinutes());
    this.second.set(value.getSeconds());
  }

  /** A wheel turned; a day past the end of a shorter month moves back to its last day. */
  onWheel(wheel: 'day' | 'month' | 'year' | 'hour' | 'minute' | 'second', value: unknown): void {
    if (typeof value !== 'number') {
      return;
    }
    this[wheel].set(value);
    this.day.set(Math.min(this.day(), daysInMonth(this.year(), this.month() + 1)));
  }

  onOk(): void {
    const chosen = new Date(this.year(), this.month(), this.day(), this.hour(), this.minute(), this.second());
    void this.modals.dismiss(chosen, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }
}

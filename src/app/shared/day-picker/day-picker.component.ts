import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

import { DayParts, daysInMonth, displayText, partsOf, textOfParts } from './calendar-day';
import { DAY_PICKER_TEXTS } from './day-picker.texts';

const YEARS_AROUND = 10;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A calendar-day field with Dutch names: it shows "ma 06 januari 2025" and opens a wheel of day,
 * short month name and year with "annuleren" and "ok". Only "ok" changes the day.
 */
@Component({
  selector: 'app-day-picker',
  templateUrl: './day-picker.component.html',
  styleUrls: ['./day-picker.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DayPickerComponent {
  /** The day as yyyy-mm-dd. */
  readonly value = input.required<string>();
  readonly label = input<string>('');
  /** The day the user confirmed with "ok". */
  readonly confirmed = output<string>();

  readonly texts = DAY_PICKER_TEXTS;
  readonly isOpen = signal(false);
  readonly draft = signal<DayParts>({ year: 2000, month: 1, day: 1 });
  readonly shown = computed(() => displayText(this.value()));
  readonly days = computed(() => {
    const { year, month } = this.draft();
    return Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ value: i + 1, text: two(i + 1) }));
  });
  readonly months = DAY_PICKER_TEXTS.monthShortNames.map((text, i) => ({ value: i + 1, text }));
  readonly years = computed(() => {
    const current = partsOf(this.value()).year;
    const now = new Date().getFullYear();
    const from = Math.min(current, now) - YEARS_AROUND;
    const to = Math.max(current, now) + YEARS_AROUND;
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });

  open(): void {
    this.draft.set(partsOf(this.value()));
    this.isOpen.set(true);
  }

  setPart(part: keyof DayParts, value: unknown): void {
    const number = Number(value);
    if (!Number.isInteger(number)) {
      return;
    }
    const next = { ...this.draft(), [part]: number };
    // 31 January to February becomes its last day.
    next.day = Math.min(next.day, daysInMonth(next.year, next.month));
    this.draft.set(next);
  }

  onOk(): void {
    this.isOpen.set(false);
    this.confirmed.emit(textOfParts(this.draft()));
  }

  onCancel(): void {
    this.isOpen.set(false);
  }
}

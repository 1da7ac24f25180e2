/*
 * Checks that the wheels settle on an existing date when a month or year changes, and checks the
 * text that pickers show. The component is constructed in an injection context without rendering
 * its template, so the tests read its signals and the arguments of the faked dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { pickerText } from './date-time-format';
import { ROLES } from '../../../shared/overlays/editor';
import { DateTimeWheelsComponent } from './date-time-wheels.component';

function wheelsAt(value: Date) {
  const dismiss = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  const wheels = TestBed.runInInjectionContext(() => new DateTimeWheelsComponent());
  // No lifecycle hooks run by themselves here; ngOnInit copies value into the wheel signals, so
  // value must be set first.
  wheels.value = value;
  wheels.ngOnInit();
  return { wheels, dismiss };
}

describe('DateTimeWheelsComponent', () => {
  // The month wheel counts from 0, as Date does; the day wheel follows the month shown.
  it.each([
    ['31 January 2024 to February', new Date(2024, 0, 31, 9, 30, 0), 'month', 1, 29, new Date(2024, 1, 29, 9, 30, 0)],
    ['31 January 2023 to February', new Date(2023, 0, 31, 9, 30, 0), 'month', 1, 28, new Date(2023, 1, 28, 9, 30, 0)],
    ['31 March to April', new Date(2024, 2, 31, 8, 0, 0), 'month', 3, 30, new Date(2024, 3, 30, 8, 0, 0)],
    ['29 February 2024 to 2025', new Date(2024, 1, 29, 12, 0, 0), 'year', 2025, 28, new Date(2025, 1, 28, 12, 0, 0)],
    ['30 December, hour 23', new Date(2026, 11, 30, 10, 0, 0), 'hour', 23, 31, new Date(2026, 11, 30, 23, 0, 0)],
  ] as const)('%s', (_, start, wheel, value, days, chosen) => {
    const { wheels, dismiss } = wheelsAt(start);
    wheels.onWheel(wheel, value);
    expect(wheels.days().length).toBe(days);
    // In the first case the day has dropped from 31 to 29, so this sends 29 February; an
    // unadjusted 31 would make Date roll over to 2 March.
    wheels.onOk();
    expect(dismiss).toHaveBeenCalledWith(chosen, ROLES.submit);
  });

  it('keeps a wheel where it is on a value that is no number', () => {
    const { wheels } = wheelsAt(new Date(2024, 4, 15));
    wheels.onWheel('month', undefined);
    expect(wheels.month()).toBe(4);
  });

  it.each([
    [new Date(2024, 2, 5, 14, 7, 0), 'di 05 maart 2024, 14:07:00'],
    [new Date(2027, 0, 1, 0, 0, 9), 'vr 01 januari 2027, 00:00:09'],
  ])('shows %s as "%s"', (date, text) => {
    expect(pickerText(date)).toBe(text);
  });
});

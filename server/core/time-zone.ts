/**
 * The back office keeps Dutch time: every date and time it writes, and every "today" it reckons
 * from, is the wall clock of Europe/Amsterdam, whatever zone the machine it runs on is set to.
 * Imported first by main.ts, before any date is made.
 */
export const BACK_OFFICE_TIME_ZONE = 'Europe/Amsterdam';

process.env['TZ'] = BACK_OFFICE_TIME_ZONE;

/** The Dutch names of days and months, for every date picker. */
export const DATE_NAMES = {
  /** Sunday first, as `Date.getDay()` counts. */
  dayNames: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
  dayShortNames: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
  monthNames: [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
  monthShortNames: ['Jan', 'Feb', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Aug', 'Sept', 'Okt', 'Nov', 'Dec'],
} as const;

/** The Dutch names and buttons of the date picker. */
export const DAY_PICKER_TEXTS = {
  ...DATE_NAMES,
  ok: 'ok',
  cancel: 'annuleren',
} as const;

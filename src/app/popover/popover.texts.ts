/** The "..." menu and the editors it opens. */
export const POPOVER_TEXTS = {
  /** Put before the record kind's own lower-cased name: "Nieuwe offerteaanvraag". */
  newRecordTitle: 'Nieuwe ',
} as const;

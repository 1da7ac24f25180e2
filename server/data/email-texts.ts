/** E-mail texts per activity of the back office; activity 87 (P_DEBNOTE) is the note editor's. */

export interface EmailText {
  id: number;
  name: string;
}

export const P_DEBNOTE = 87;

export const emailTextsByActivity: ReadonlyMap<number, readonly EmailText[]> = new Map([
  [
    P_DEBNOTE,
    [
      { id: 1, name: 'Notitie ter informatie' },
      { id: 2, name: 'Verzoek om reactie' },
      { id: 3, name: 'Bevestiging van afspraak' },
      { id: 4, name: 'Verslag van bezoek' },
      { id: 5, name: 'Herinnering openstaande actie' },
    ],
  ],
]);

export function emailTextsFor(activity: number): readonly EmailText[] {
  return emailTextsByActivity.get(activity) ?? [];
}

import { WOS_BESCHIKBAAR_VOOR_VERWERKING, WOS_KAN_WORDEN_BEWERKT, WOS_VERWERKT, WOS_WORDT_BEWERKT } from '../constants';

/**
 * The state of a document the customer composes (orders on the WOS scale, requests on the PAI
 * scale, which has the same values). `final` is the editor's "Bestellen"/"Aanvragen" switch: it
 * starts from the status read and is not recomputed when `id` changes later.
 */
export class ProcessingStatus {
  final: boolean;

  constructor(
    public id: number,
    public name: string | null,
    public processed: boolean,
  ) {
    this.final = id === WOS_BESCHIKBAAR_VOOR_VERWERKING || id === WOS_VERWERKT;
  }

  /** Editable now: "kan worden bewerkt", "wordt bewerkt" or "beschikbaar voor verwerking". */
  canEdit(): boolean {
    return (
      this.id === WOS_KAN_WORDEN_BEWERKT || this.id === WOS_WORDT_BEWERKT || this.id === WOS_BESCHIKBAAR_VOOR_VERWERKING
    );
  }

  /** The status a save sends. */
  submittedId(): number {
    return submittedStatusId(this.final);
  }
}

/**
 * The one rule for the status a save sends, for a new document and a stored one alike: ready for
 * processing when the "final" switch is on, else still being edited.
 */
export function submittedStatusId(final: boolean): number {
  return final ? WOS_BESCHIKBAAR_VOOR_VERWERKING : WOS_WORDT_BEWERKT;
}

/** The status a new document starts in: editable, with its "final" switch off. */
export const NEW_DOCUMENT_STATUS = { id: WOS_KAN_WORDEN_BEWERKT, final: false } as const;

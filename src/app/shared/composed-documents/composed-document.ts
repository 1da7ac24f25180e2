// What a preliminary customer order and a quotation request hold alike: the relation's options, who
// placed it, who handles it, the day of delivery. Their replies and bodies are in the wire file beside.
import { BackOfficeKey } from '../back-office/reply';
import { ProcessingStatus } from '../products/processing-status';

/** An order or a request as its detail page edits it and the edit rule reads it. */
export interface EditableDocument {
  id: BackOfficeKey;
  termSingular: string;
  processingStatus: ProcessingStatus;
  /** The user administers the document's relation. */
  administrator: boolean;
  employee: string | null | undefined;
  contact: { name: string | null };
}

/** The relation's options: whether it keeps favourite products. */
export class DocumentRelation {
  constructor(public favorites: boolean) {}
}

/** Who placed the order or requests it; `newContact` is on while the name is typed freely. */
export class DocumentContact {
  constructor(
    public newContact: boolean,
    public name: string | null,
  ) {}
}

/** A calendar day from eight digits yyyymmdd, at local midnight, so that its digits never shift. */
function dayFromDigits(text: string): Date {
  if (!/^\d{8}/.test(text)) {
    return new Date(NaN);
  }
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise count from 1900.
  date.setFullYear(year);
  return date;
}

/** Today as a calendar day. */
export function today(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The day of a text whose first eight characters are yyyymmdd; a text that names none keeps `kept`, so "NaN" is never sent. */
export function dayFromDigitsOr(text: string, kept: Date): Date {
  const day = dayFromDigits(text);
  return Number.isNaN(day.getTime()) ? kept : day;
}

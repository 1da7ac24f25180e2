import { BackOfficeKey } from '../shared/back-office/reply';

export const MAIL_GLYPH = 'mail-back';

/** An e-mail category; e-mails are filed under one, and `completed` marks it as dealt with. */
export class Category {
  constructor(
    public id: BackOfficeKey | null,
    public name: string | null,
    public completed: boolean,
  ) {}
}

/** The employee an e-mail row refers to. */
export class Employee {
  constructor(readonly id: BackOfficeKey | null) {}
}

/** The three keys that name one archived e-mail, in the order of its detail route. */
export interface MailKeys {
  computer: number;
  relation: BackOfficeKey;
  entry: BackOfficeKey;
}

/** The detail route of an e-mail, or null when a key is missing or the computer is no whole number. */
export function mailLink(
  computer: number,
  relation: BackOfficeKey | null,
  entry: BackOfficeKey | null,
): string[] | null {
  if (!Number.isSafeInteger(computer) || relation === null || relation === '' || entry === null || entry === '') {
    return null;
  }
  return ['/mail', String(computer), String(relation), String(entry)];
}

/** One row of the e-mail list. */
export class MailItem {
  constructor(
    readonly entryId: BackOfficeKey | null,
    readonly relation: BackOfficeKey | null,
    readonly sender: string,
    readonly mailTo: string,
    readonly subject: string,
    readonly mailDateTime: BackOfficeKey | null,
    readonly mailDateTimeString: string | null,
    readonly computerId: number,
    readonly category: Category,
    readonly employee: Employee,
    readonly pristine: boolean,
    readonly glyph: string,
  ) {}

  get detailLink(): string[] | null {
    return mailLink(this.computerId, this.relation, this.entryId);
  }
}

export class MailItems {
  constructor(
    readonly mailItems: readonly MailItem[],
    readonly header: string,
    readonly title: string,
  ) {}
}

/** One archived e-mail as the detail page shows it and the category editor edits it. */
export class MailObject {
  constructor(
    public entryId: BackOfficeKey,
    public termSingular: string,
    public termPlural: string,
    public relation: BackOfficeKey,
    public sender: string,
    public mailTo: string,
    public subject: string,
    /** The body, HTML from outside: shown only through the sanitiser. */
    public text: string,
    public mailDateTime: BackOfficeKey | null,
    public mailDateTimeString: string | null,
    public computerId: number,
    public computerName: string,
    public folderName: string | null,
    public category: Category,
    public glyph: string,
    public header: string | null,
  ) {}

  /** The keys this e-mail is stored under. */
  get keys(): MailKeys {
    return { computer: this.computerId, relation: this.relation, entry: this.entryId };
  }
}

import { objectIn, textOf } from './back-office/reply';

/** The back office's own word for a kind of record, for one and for several. */
export class TermName {
  constructor(
    readonly singular: string,
    readonly plural: string,
  ) {}
}

/** The `name` member of a list or record; a reply without it cannot be read. */
export function readTermName(container: unknown, member = 'name'): TermName {
  const name = objectIn(container, member);
  return new TermName(textOf(name['singular']), textOf(name['plural']));
}

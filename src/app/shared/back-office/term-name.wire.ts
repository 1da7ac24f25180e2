import { objectIn, textOf } from './reply';
import { TermName } from './term-name';

/** The `name` member of a record, which must be an object. */
export function readTermName(record: Record<string, unknown>): TermName {
  const name = objectIn(record, 'name');
  return new TermName(textOf(name['singular']), textOf(name['plural']));
}

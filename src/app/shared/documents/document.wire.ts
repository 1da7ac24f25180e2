// Readers of the members that the read-only documents share: named persons and the status.
import { BackOfficeKey, isFlagSet, isObject, keyOf, memberOf, objectIn, textOf } from '../back-office/reply';

/** A person the document names (`attn`, `employee`...): none when the member is not there. */
export function personIn<P>(record: Record<string, unknown>, member: string, make: new (name: string) => P): P | null {
  const person = memberOf(record, member);
  return isObject(person) ? new make(textOf(person['name'])) : null;
}

/**
 * The document's status {`id`, `name`, `expired`}, a member the reply must hold; `expired` is read
 * by the kind's own flag rule, as a set flag unless it says otherwise.
 */
export function statusIn<S>(
  record: Record<string, unknown>,
  member: string,
  make: new (id: BackOfficeKey, name: string, expired: boolean) => S,
  isExpired: (value: unknown) => boolean = isFlagSet,
): S {
  const status = objectIn(record, member);
  return new make(keyOf(status['id']), textOf(status['name']), isExpired(status['expired']));
}

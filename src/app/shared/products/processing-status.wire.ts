import { isFlagSet, isSet, memberOf, numberOr0, textAsSent } from '../back-office/reply';
import { ProcessingStatus } from './processing-status';

/** A status member {id, name, processed} of an order or a request; none reads as 0, without name. */
export function readProcessingStatus(member: unknown): ProcessingStatus {
  if (!isSet(member)) {
    return new ProcessingStatus(0, null, false);
  }
  return new ProcessingStatus(
    numberOr0(memberOf(member, 'id')),
    textAsSent(memberOf(member, 'name')) ?? null,
    isFlagSet(memberOf(member, 'processed')),
  );
}

import { type Relation, findRelation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import { errors } from './envelope.ts';
import type { JsonObject } from './json.ts';

/**
 * Which relations a user may work for: an employee any relation, a group
 * user its own group and the group's members, a contact person only the own
 * relation.
 */
export function mayWorkFor(user: DemoUser, relation: Relation): boolean {
  switch (user.type) {
    case 'employee':
      return true;
    case 'group':
      return relation.number === user.relation || relation.groupNumber === user.relation;
    case 'contact':
      return relation.number === user.relation;
  }
}

export type RelationLookup = { relation: Relation } | { reply: JsonObject };

/** Reads a relation-number path parameter and checks the user's access to it. */
export function relationFromSegment(user: DemoUser, segment: string | undefined): RelationLookup {
  if (segment === undefined || !/^\d+$/.test(segment)) {
    return { reply: errors.badRequest(`Ongeldig relatienummer: "${segment ?? ''}"`) };
  }
  const relation = findRelation(Number(segment));
  if (relation === undefined) {
    return { reply: errors.notFound(`Relatie ${segment} bestaat niet`) };
  }
  if (!mayWorkFor(user, relation)) {
    return { reply: errors.forbidden(`Geen toegang tot relatie ${segment}`) };
  }
  return { relation };
}

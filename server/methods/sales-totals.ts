/*
 * Answers one GET request by checking the path segments in turn and returning an error reply at
 * the first that fails. The lookup gives either a ready reply or the relation to work for, and
 * only when every check has passed are the totals computed for that relation and today's date.
 */
import { relationFromSegment } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import type { MethodDefinition } from '../core/registry.ts';
import { DATA_TYPES, salesTotalsData } from '../portal/sales.ts';

/**
 * GET portalSalesTotals/<key>/<relation>/<yearCount>/<dataType>/<0|1>: the sales per product and
 * year, as quantities (0) or as amounts (1), which only a user with the price right may see.
 */
export const salesTotalsMethods: readonly MethodDefinition[] = [
  {
    verb: 'GET',
    method: 'portalSalesTotals',
    handler: (request) => {
      const [relationSegment, yearCount, dataType, kind] = request.segments;
      const lookup = relationFromSegment(request.session.user, relationSegment);
      if ('reply' in lookup) {
        return lookup.reply;
      }
      // Exactly one digit passes, so "0" to "9" are accepted and "10" or a missing segment gets a
      // 400.
      if (yearCount === undefined || !/^\d$/.test(yearCount)) {
        return errors.badRequest(`Ongeldig aantal jaren: "${yearCount ?? ''}"`);
      }
      const type = DATA_TYPES.find((candidate) => String(candidate.id) === dataType);
      if (type === undefined) {
        return errors.notFound(`Onbekend gegevenstype: "${dataType ?? ''}"`);
      }
      if (kind !== '0' && kind !== '1') {
        return errors.badRequest(`Ongeldige keuze tussen aantallen en bedragen: "${kind ?? ''}"`);
      }
      // Quantities ('0') need no price right.
      if (kind === '1' && !request.session.user.settings.prices) {
        return errors.forbidden('Geen recht op prijzen');
      }
      const context = { user: request.session.user, relation: lookup.relation, today: new Date() };
      // The last argument is true for quantities and false for amounts.
      return ok(salesTotalsData(context, Number(yearCount), type, kind === '0'));
    },
  },
];

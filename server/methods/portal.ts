/*
 * Answers requests for a relation's portal pages. The handler first looks up the relation named in
 * the path for the session's user and passes on the ready-made reply if that yields none; only
 * then does it build the context that the page functions take. The page number in the query
 * selects one page function, whose result goes out through `ok`. The history page is the only one
 * here that needs a further query value, the year.
 */
import { relationFromSegment } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import { noteTotalsPage, salesChartPage } from '../portal/charts.ts';
import type { PortalContext } from '../portal/counts.ts';
import {
  PORTAL_ACCOUNT,
  PORTAL_HISTORY,
  PORTAL_NOTE_TOTALS,
  PORTAL_OUTSTANDING,
  PORTAL_SALES,
  PORTAL_TOTALS,
  accountPage,
  historyPage,
  outstandingPage,
  totalsPage,
} from '../portal/pages.ts';

function yearOf(query: Readonly<Record<string, string>>): number | undefined {
  const year = query['year'];
  // Exactly four digits count: "2024" gives 2024, while "24" and "2024a" give undefined, which the
  // caller turns into a bad request.
  return year !== undefined && /^\d{4}$/.test(year) ? Number(year) : undefined;
}

function portalPage(page: string | undefined, context: PortalContext, request: SessionRequest): JsonObject {
  // A missing page, "" and "1.5" all become NaN, which equals no case, so they end in the
  // not-found reply. Leading zeros are harmless: "07" selects the same page as "7".
  switch (page === undefined || !/^\d+$/.test(page) ? NaN : Number(page)) {
    case PORTAL_OUTSTANDING:
      return ok(outstandingPage(context));
    case PORTAL_HISTORY: {
      const year = yearOf(request.query);
      if (year === undefined) {
        return errors.badRequest(`Ongeldig of ontbrekend jaar: "${request.query['year'] ?? ''}"`);
      }
      return ok(historyPage(context, year));
    }
    case PORTAL_TOTALS:
      return ok(totalsPage(context));
    case PORTAL_ACCOUNT:
      return ok(accountPage(context));
    case PORTAL_SALES:
      return ok(salesChartPage(context));
    case PORTAL_NOTE_TOTALS:
      return ok(noteTotalsPage(context));
    default:
      return errors.notFound(`Onbekende portaalpagina: "${page ?? ''}"`);
  }
}

/** GET portal/<key>/<relation>?page=N[&year=YYYY]: a tile or chart page of the relation worked for. */
export const portalMethods: readonly MethodDefinition[] = [
  {
    verb: 'GET',
    method: 'portal',
    handler: (request) => {
      const lookup = relationFromSegment(request.session.user, request.segments[0]);
      if ('reply' in lookup) {
        return lookup.reply;
      }
      const context: PortalContext = {
        user: request.session.user,
        relation: lookup.relation,
        today: new Date(),
        state: request.state,
      };
      return portalPage(request.query['page'], context, request);
    },
  },
];

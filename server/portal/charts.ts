/**
 * Portal pages 11 and 12: turnover and notes per year, as three stacked series per year. The foot
 * of a column is what the year shares with the year before, the middle the growth over it and the
 * top, drawn light, what the year fell short of it.
 */
import type { JsonObject } from '../core/json.ts';
import { type PortalContext, yearCount } from './counts.ts';
import { type PageContext, PORTAL_NOTE_TOTALS, PORTAL_SALES } from './pages.ts';
import { HISTORY_TILES } from './tiles.ts';
import { turnoverOf } from './sales.ts';

/** At most this many years, ending with the current one. */
const CHART_YEARS = 8;

interface Series {
  label: string[];
  total: number[];
  surplus: number[];
  deficit: number[];
}

function chartYears(context: PageContext): number[] {
  const current = context.today.getFullYear();
  const first = Math.max(context.relation.customerSince, current - CHART_YEARS + 1);
  return Array.from({ length: current - first + 1 }, (_, i) => first + i);
}

function series(years: number[], valueOf: (year: number) => number, decimals: number): Series {
  const factor = 10 ** decimals;
  const round = (value: number) => Math.round(value * factor) / factor;
  const result: Series = { label: [], total: [], surplus: [], deficit: [] };
  let previous: number | null = null;
  for (const year of years) {
    const value = valueOf(year);
    result.label.push(String(year));
    result.total.push(round(previous === null ? value : Math.min(value, previous)));
    result.surplus.push(round(previous === null ? 0 : Math.max(0, value - previous)));
    result.deficit.push(round(previous === null ? 0 : Math.max(0, previous - value)));
    previous = value;
  }
  return result;
}

function chartPage(id: number, texts: JsonObject, figures: Series): JsonObject {
  return {
    portal: {
      portalPages: [{ portalPage: { id, ...texts, portalPageItems: [{ portalPageItem: { ...figures } }] } }],
    },
  };
}

function span(years: number[]): string {
  return years.length > 1 ? `${years[0]} – ${years[years.length - 1]}` : String(years[0] ?? '');
}

/** Portal page 11: the turnover of the relation worked for, per year. */
export function salesChartPage(context: PageContext): JsonObject {
  const years = chartYears(context);
  const figures = series(years, (year) => turnoverOf(context.relation, year, context.today), 2);
  return chartPage(
    PORTAL_SALES,
    { header: 'Omzet', title: context.relation.name, subtitle: `Omzet in euro excl. btw, ${span(years)}` },
    figures,
  );
}

const NOTES_TILE = HISTORY_TILES.find((tile) => tile.title === 'Notities');

/** Portal page 12: the notes of the relation worked for, per year, as the history page counts them. */
export function noteTotalsPage(context: PortalContext): JsonObject {
  const years = chartYears(context);
  const figures = series(years, (year) => (NOTES_TILE ? yearCount(NOTES_TILE.id, context, year).records : 0), 0);
  return chartPage(
    PORTAL_NOTE_TOTALS,
    {
      header: 'Notities',
      title: context.relation.name,
      subtitle: `Aantal notities, ${span(years)}`,
      name: { singular: 'Notitie', plural: 'Notities' },
    },
    figures,
  );
}

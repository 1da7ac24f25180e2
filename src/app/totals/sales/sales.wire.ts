// Reading the turnover page's reply.
import { textOf } from '../../shared/back-office/reply';
import { readChartPage } from '../yearly-bars.wire';
import { SalesItems } from './sales.model';

/**
 * Joins the figures that `readChartPage` has checked with the page's three texts.
 */
export function readSalesItems(data: unknown): SalesItems | null {
  const chart = readChartPage(data);
  // Null means a first page without `portalPage`; a malformed reply has already thrown.
  if (!chart) {
    return null;
  }
  const { page } = chart;
  return new SalesItems(
    chart.label,
    chart.total,
    chart.surplus,
    chart.deficit,
    textOf(page['header']),
    textOf(page['title']),
    textOf(page['subtitle']),
  );
}

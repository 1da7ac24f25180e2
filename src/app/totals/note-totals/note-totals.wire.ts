// Reading the note totals page's reply.
import { objectIn, textOf } from '../../shared/back-office/reply';
import { readChartPage } from '../yearly-bars.wire';
import { NoteTotals } from './note-totals.model';

export function readNoteTotals(data: unknown): NoteTotals | null {
  const chart = readChartPage(data);
  if (!chart) {
    return null;
  }
  const { page } = chart;
  // A page without the back office's word for notes cannot be read.
  const name = objectIn(page, 'name');
  return new NoteTotals(
    chart.label,
    chart.total,
    chart.surplus,
    chart.deficit,
    textOf(name['plural']),
    textOf(page['header']),
    textOf(page['title']),
    textOf(page['subtitle']),
  );
}

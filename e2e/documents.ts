import { APIRequestContext } from '@playwright/test';

import { API, PASSWORD } from './fixtures';

/** One line of a document as the back office sends it. */
export interface WireLine {
  id?: number;
  quantity?: number;
  delivered?: number;
  remark?: string;
  product?: { code: string; description: string };
}

/** Reads the demo back office directly, to know what a screen should show. */
export class DocumentsApi {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly key: string,
  ) {}

  static async signIn(request: APIRequestContext, email: string): Promise<DocumentsApi> {
    const reply = await request.get(
      `${API}/zvapi/rest/TMethods/logIn/15/${encodeURIComponent(email)}/${encodeURIComponent(PASSWORD)}/json`,
    );
    const key = (await reply.json()).data.session.key as string;
    return new DocumentsApi(request, key);
  }

  async data(method: string, segments: (string | number)[] = [], query = ''): Promise<Record<string, unknown>> {
    const path = [method, this.key, ...segments].map((s) => encodeURIComponent(String(s))).join('/');
    const reply = await this.request.get(`${API}/zvapi/rest/TMethods/${path}${query}`);
    return (await reply.json()).data;
  }

  /** The numbers of a list reply, in the order the back office sent them. */
  async numbers(method: string, member: string, segments: (string | number)[], query = ''): Promise<number[]> {
    const data = await this.data(method, segments, query);
    return (data['receipts'] as Record<string, { number: number }>[]).map((element) => element[member].number);
  }

  /** The first document of the years that holds lines the test needs, with the year it is in. */
  async find(
    kind: 'quotation' | 'customer order',
    relation: number,
    years: number[],
    wanted: (lines: WireLine[]) => boolean,
  ): Promise<{ number: number; year: number; lines: WireLine[] }> {
    const [list, detail] =
      kind === 'quotation' ? ['QuotationsRelation', 'quotation'] : ['customerOrders', 'customerOrder'];
    for (const year of years) {
      const period = [`${year}0101`, `${year}1231`];
      const numbers =
        kind === 'quotation'
          ? await this.numbers(list, kind, [relation, ...period])
          : await this.numbers(list, kind, period, `?relation=${relation}`);
      for (const number of numbers) {
        const lines = await this.lines(detail, kind, number);
        if (wanted(lines)) {
          return { number, year, lines };
        }
      }
    }
    throw new Error(`no ${kind} of ${relation} has the lines this test needs`);
  }

  async lines(method: string, member: string, number: number): Promise<WireLine[]> {
    const data = await this.data(method, [number]);
    const record = data[member] as { lines: { line: WireLine }[] };
    return record.lines.map((element) => element.line);
  }
}

/** The number of runs of text elements holding some text. */
export function textRuns(lines: WireLine[]): number {
  let runs = 0;
  let text = '';
  for (const line of [...lines, { product: { code: '', description: '' } }]) {
    if (line.product) {
      runs += text === '' ? 0 : 1;
      text = '';
    } else {
      text += line.remark ?? '';
    }
  }
  return runs;
}

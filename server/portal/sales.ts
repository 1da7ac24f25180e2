/**
 * What a relation bought of the range, per article and year, as quantities and as amounts. The
 * own company's figures are the wholesaler's total sales of every article. Every figure is
 * computed from seeds, so a reply is the same on every call of the same day.
 */
import type { JsonObject } from '../core/json.ts';
import { type RangeArticle, productGroups, productRange } from '../data/product-range.ts';
import type { Relation } from '../data/relations.ts';
import { seededFraction, yearShare } from '../data/seeds.ts';
import type { PageContext } from './pages.ts';

export const DATA_TYPE_ARTICLES = 0;
export const DATA_TYPE_GROUPS = 1;
export const DATA_TYPE_BRANDS = 2;

interface DataType {
  id: number;
  caption: string;
  codeColumnHeader: string;
  descriptionColumnHeader: string;
}

export const DATA_TYPES: readonly DataType[] = [
  {
    id: DATA_TYPE_ARTICLES,
    caption: 'Artikelen',
    codeColumnHeader: 'Artikel',
    descriptionColumnHeader: 'Omschrijving',
  },
  {
    id: DATA_TYPE_GROUPS,
    caption: 'Artikelgroepen',
    codeColumnHeader: 'Groep',
    descriptionColumnHeader: 'Artikelgroep',
  },
  // Brands have no code of their own: the table shows no code column for them.
  { id: DATA_TYPE_BRANDS, caption: 'Merken', codeColumnHeader: '', descriptionColumnHeader: 'Merk' },
];

/** Whether the relation is the wholesaler itself, whose figures are those of all its customers. */
function isOwnCompany(relation: Relation): boolean {
  return relation.kind === 'own';
}

const bought = new Map<number, readonly RangeArticle[]>();

/** The articles a relation buys, in range order: all for the own company, some hundreds for others. */
export function articlesOf(relation: Relation): readonly RangeArticle[] {
  const known = bought.get(relation.number);
  if (known) {
    return known;
  }
  let articles: readonly RangeArticle[] = productRange;
  if (!isOwnCompany(relation)) {
    const count = Math.round(300 + relation.activity * 200);
    const chosen = new Set(
      [...productRange]
        .sort(
          (a, b) =>
            seededFraction(`${relation.number}:buys:${a.code}`) - seededFraction(`${relation.number}:buys:${b.code}`),
        )
        .slice(0, count),
    );
    articles = productRange.filter((article) => chosen.has(article));
  }
  bought.set(relation.number, articles);
  return articles;
}

/** The discount a relation gets on the list price. */
function discountOf(relation: Relation): number {
  return isOwnCompany(relation) ? 0 : Math.round(seededFraction(`${relation.number}:discount`) * 12) / 100;
}

export interface YearFigure {
  quantity: number;
  amount: number;
}

const NONE: YearFigure = { quantity: 0, amount: 0 };

/** What the relation bought of one article in one year; nothing before either began, or later than today. */
export function yearFigure(relation: Relation, article: RangeArticle, year: number, today: Date): YearFigure {
  const share = yearShare(relation, year, today);
  if (share === 0 || year < article.since) {
    return NONE;
  }
  const seed = `${relation.number}:${article.code}:${year}`;
  if (seededFraction(`${seed}:skip`) < 0.15) {
    return NONE;
  }
  const popularity = 0.05 + 0.95 * seededFraction(`pop:${article.code}`) ** 2;
  const scale = isOwnCompany(relation) ? 6 * relation.activity : 0.3 * relation.activity;
  const raw = article.group.yearlyQuantity * scale * popularity * (0.6 + 0.8 * seededFraction(seed)) * share;
  let quantity = article.group.unit === 'kg' ? Math.round(raw * 2) / 2 : Math.round(raw);
  // Now and then a year ends with goods sent back.
  if (seededFraction(`${seed}:return`) < 0.01) {
    quantity = -(1 + Math.floor(seededFraction(`${seed}:returned`) * 3));
  }
  const amount = Math.round(quantity * article.price * (1 - discountOf(relation)) * 100) / 100;
  return { quantity, amount };
}

/** The relation's turnover in a year: the sum of what it bought. */
export function turnoverOf(relation: Relation, year: number, today: Date): number {
  const cents = articlesOf(relation).reduce(
    (sum, article) => sum + Math.round(yearFigure(relation, article, year, today).amount * 100),
    0,
  );
  return cents / 100;
}

interface Row {
  id: number;
  code: string;
  description: string;
  articles: RangeArticle[];
}

function rowsOf(relation: Relation, dataType: number): Row[] {
  const articles = articlesOf(relation);
  if (dataType === DATA_TYPE_ARTICLES) {
    return articles.map((article) => ({
      id: article.id,
      code: article.code,
      description: article.description,
      articles: [article],
    }));
  }
  const rows = new Map<string, Row>();
  for (const article of articles) {
    const key = dataType === DATA_TYPE_GROUPS ? article.group.code : article.brand;
    let row = rows.get(key);
    if (!row) {
      row =
        dataType === DATA_TYPE_GROUPS
          ? {
              id: productGroups.indexOf(article.group) + 1,
              code: article.group.code,
              description: article.group.name,
              articles: [],
            }
          : { id: rows.size + 1, code: '', description: article.brand, articles: [] };
      rows.set(key, row);
    }
    row.articles.push(article);
  }
  return [...rows.values()];
}

function round(value: number, numbers: boolean): number {
  return numbers ? Math.round(value * 2) / 2 : Math.round(value * 100) / 100;
}

/**
 * `data` of portalSalesTotals: per row the figures of the current year and `yearCount` years
 * before it, the current year first.
 */
export function salesTotalsData(
  context: PageContext,
  yearCount: number,
  dataType: DataType,
  numbers: boolean,
): JsonObject {
  const current = context.today.getFullYear();
  const years = Array.from({ length: yearCount + 1 }, (_, n) => current - n);
  const salesTotals = rowsOf(context.relation, dataType.id).map((row) => ({
    object: {
      id: row.id,
      code: row.code,
      description: row.description,
      totals: years.map((year) =>
        round(
          row.articles.reduce((sum, article) => {
            const figure = yearFigure(context.relation, article, year, context.today);
            return sum + (numbers ? figure.quantity : figure.amount);
          }, 0),
          numbers,
        ),
      ),
    },
  }));
  const span = yearCount === 0 ? String(current) : `${current - yearCount} – ${current}`;
  return {
    title: `${dataType.caption} ${span}`,
    codeColumnHeader: dataType.codeColumnHeader,
    descriptionColumnHeader: dataType.descriptionColumnHeader,
    actionSheet: DATA_TYPES.map(({ id, caption }) => ({ choice: { id, caption } })),
    salesTotals,
  };
}

import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { USERS, expect, onPage, open, shown, signIn, test } from './fixtures';

/**
 * The one finding allowed: index.html fixes the scale, as the app requires on phones.
 */
const ALLOWED = new Set(['meta-viewport']);

type Who = 'employee' | 'contact';

/** The topmost modal, once it has opened. */
const modal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** A document's page is titled with the relation it belongs to. */
const RELATION: Record<Who, string> = { employee: 'ZV Groothandel B.V.', contact: 'Bakkerij Bakker V.O.F.' };

/** One screen of every kind, each opened to the point where it shows its content. */
const SCREENS: { kind: string; open: (page: Page, who: Who) => Promise<void> }[] = [
  {
    kind: 'tile page (home)',
    open: async (page) => {
      await expect(shown(page).locator('app-tile-list ion-item').first()).toBeVisible();
    },
  },
  {
    kind: 'tile page (account)',
    open: async (page) => {
      const account = await open(page, '/account', 'Gegevens');
      await expect(account.locator('app-tile-list ion-item').first()).toBeVisible();
    },
  },
  {
    kind: 'list (notes)',
    open: async (page) => {
      const notes = await open(page, '/notes', 'Notities');
      await expect(notes.locator('ion-list app-row').first()).toBeVisible();
    },
  },
  {
    kind: 'detail (customer order)',
    open: async (page, who) => {
      const list = await open(page, '/customer-orders', 'Verkooporders');
      await list.locator('app-document-row').first().click();
      const detail = await onPage(page, RELATION[who], /\/customer-order\/\d+$/);
      await expect(detail.locator('app-document-line').first()).toBeVisible();
    },
  },
  {
    kind: 'editor modal',
    open: async (page, who) => {
      // A contact person may not change an order, but writes notes.
      if (who === 'employee') {
        const order = await open(page, '/preliminary-customer-order/1207', 'Webbestelling');
        await order.getByRole('button', { name: 'Wijzigen' }).click();
      } else {
        await shown(page).getByRole('button', { name: 'Meer' }).click();
        await page.locator('ion-popover ion-item', { hasText: 'Nieuwe notitie' }).click();
      }
      await expect(modal(page).getByRole('textbox', { name: 'Onderwerp' })).toBeVisible();
    },
  },
  {
    kind: 'table (product sales)',
    open: async (page) => {
      const table = await open(page, '/totals/product-sales', 'Omzet');
      await expect(table.locator('tr.mat-mdc-row').first()).toBeVisible();
    },
  },
  {
    kind: 'chart (sales)',
    open: async (page) => {
      const chart = await open(page, '/totals/sales', 'Omzet');
      await expect(chart.locator('canvas[aria-label]')).toBeVisible();
    },
  },
  {
    kind: 'photo viewer',
    open: async (page, who) => {
      const order = await open(page, `/work-order/${who === 'employee' ? 26114 : 26061}`, RELATION[who]);
      await order.getByRole('button', { name: 'Foto 1' }).click();
      await expect(modal(page).locator('app-attachment-detail .photo-area img')).toBeVisible();
    },
  },
  {
    kind: 'map modal',
    open: async (page, who) => {
      const addresses = await open(page, '/account/addresses', 'Adressen');
      await addresses.locator('ion-item, app-row').filter({ hasText: /\d{4}/ }).first().click();
      const address = await onPage(page, `Adressen - ${RELATION[who]}`, /\/account\/addresses\/\d+$/);
      await address.locator('ion-card img').click();
      await expect(modal(page).locator('app-map-modal ion-title')).toBeVisible();
    },
  },
];

/** The contrast ratio of a computed "rgb(r, g, b)" colour on white. */
function contrastOnWhite(color: string): number {
  const channels = (color.match(/\d+/g) ?? []).slice(0, 3).map((part) => Number(part) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** The serious and critical findings once the screen stands still, one readable line per element. */
async function findings(page: Page): Promise<string[]> {
  // Page and modal transitions fade their content in; a spinner's endless turn does not count.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .filter((violation) => !ALLOWED.has(violation.id))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${violation.help} at ${node.target
            .map((part) => (Array.isArray(part) ? part.join(' >> ') : part))
            .join(' >> ')}`,
      ),
    );
}

test.describe('accessibility', () => {
  test('the login screen', async ({ page }) => {
    const login = await open(page, '/auth', LOGIN_TEXTS.title);
    await expect(login.getByLabel(LOGIN_TEXTS.email)).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });

  test('a valid field in focus on the login screen', async ({ page }) => {
    const login = await open(page, '/auth', LOGIN_TEXTS.title);
    const email = login.getByLabel(LOGIN_TEXTS.email);
    await email.fill(USERS.contact);
    await login.getByLabel(LOGIN_TEXTS.password).focus();
    await email.focus();
    const field = login.locator('ion-input.ion-touched.ion-valid.has-focus');
    await expect(field).toHaveCount(1);
    expect(await findings(page)).toEqual([]);
    // axe passes over the floating label; the theme's valid colour must still be readable on white.
    const label = await field.locator('.label-text').evaluate((element) => getComputedStyle(element).color);
    expect(contrastOnWhite(label)).toBeGreaterThanOrEqual(4.5);
  });

  for (const who of ['employee', 'contact'] as const) {
    for (const screen of SCREENS) {
      test(`${screen.kind} for the ${who}`, async ({ page }) => {
        await signIn(page, USERS[who]);
        await screen.open(page, who);
        expect(await findings(page)).toEqual([]);
      });
    }
  }
});

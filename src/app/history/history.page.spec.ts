/*
 * Runs HistoryPage as a component instance, without rendering its template, against a signed-in
 * session of 2024 and a fake back office. Each test enters the page, answers the request for a
 * year and then looks at the links and title. The year in the request shows what the session holds
 * after a step.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { makeUser } from '../../testing/make-user';
import { signedInTestBed } from '../../testing/service-bed';
import { HistoryPageModule } from './history.module';
import { HistoryPage } from './history.page';

@Component({ template: '', standalone: true })
class ListStub {}

/**
 * Ends in an open year parameter, so that ROOT + 2024 joins as text into the full address.
 */
const ROOT = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/3001?page=1&year=';

function page(year: number) {
  // Ids 0 and 4 have a list in the tile table and 11 has none, which covers both kinds of link.
  const tiles = [0, 4, 11].map((id) => ({ portalPageItem: { id, title: `Tegel ${id}`, outstanding: 1 } }));
  return {
    data: {
      portal: { portalPages: [{ portalPage: { header: 'Historie', title: `${year}`, portalPageItems: tiles } }] },
    },
  };
}

describe('HistoryPage', () => {
  let http: HttpTestingController;
  let history: HistoryPage;

  beforeEach(async () => {
    ({ http } = await signedInTestBed(
      makeUser({ year: 2024 }),
      [provideRouter([{ path: 'notes/:year', component: ListStub }])],
      { imports: [HistoryPageModule] },
    ));
    history = TestBed.createComponent(HistoryPage).componentInstance;
  });

  // Fails a test that leaves a request unclaimed, so a step that asks twice is noticed.
  afterEach(() => http.verify());

  // A function rather than a value, because the tiles have to be read again after each reply.
  const links = () => history.tiles().map((tile) => tile.link);

  it('links every tile to its list of the year shown; a tile without a list leads nowhere', () => {
    history.ionViewWillEnter();
    http.expectOne(ROOT + 2024).flush(page(2024));
    expect(links()).toEqual(['/notes/2024', '/sales-payments/2024', null]);
    expect(history.page()?.title).toBe('2024');
  });

  it.each([
    ['the year before', (p: HistoryPage) => p.onPriorYear(), 2023],
    ['the year after', (p: HistoryPage) => p.onNextYear(), 2025],
    ['the current year', (p: HistoryPage) => p.onToday(), new Date().getFullYear()],
  ])('steps to %s, stores it and asks for it', async (_case, step, year) => {
    history.ionViewWillEnter();
    http.expectOne(ROOT + 2024).flush(page(2024));
    step(history);
    http.expectOne(ROOT + year).flush(page(year));
    expect(links()[0]).toBe(`/notes/${year}`);
  });

  it('never shows a reply that a later step has superseded', () => {
    history.ionViewWillEnter();
    http.expectOne(ROOT + 2024).flush(page(2024));
    history.onPriorYear();
    history.onPriorYear();
    // The request for 2023 is already cancelled by the second step but can still be claimed. It
    // has to be, since verify also counts cancelled requests that nobody claimed.
    const overtaken = http.expectOne(ROOT + 2023);
    http.expectOne(ROOT + 2022).flush(page(2022));
    expect(overtaken.cancelled).toBe(true);
    expect(history.page()?.title).toBe('2022');
    expect(links()[0]).toBe('/notes/2022');
  });
});

/*
 * Checks how the account page turns a portal reply into tiles, using the page's real module and a
 * fake HTTP backend. The test enters the page by hand, answers its one request and compares what
 * tiles() then gives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { signedInTestBed } from '../../testing/service-bed';
import { makeUser } from '../../testing/make-user';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

describe('AccountPage', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    ({ http } = await signedInTestBed(makeUser(), [], { imports: [AccountPageModule] }));
  });

  afterEach(() => http.verify());

  it('shows plain tiles; the machines tile is no link and an unknown tile leads home', () => {
    const account = TestBed.createComponent(AccountPage).componentInstance;
    // Creating the component runs no Ionic lifecycle, so the hook is called here; without it
    // expectOne below would find no request.
    account.ionViewWillEnter();
    // Ids 0 and 3 are in the service's table, 9 is not. The counts and flags are sent to show that
    // the page drops them.
    const tiles = [0, 3, 9].map((id) => ({
      portalPageItem: { id, header: 'Kop', title: `Tegel ${id}`, outstanding: 4, urgent: 1, pristine: 1 },
    }));
    http
      .expectOne('https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/3001?page=3')
      .flush({ data: { portal: { portalPages: [{ portalPage: { header: 'Gegevens', portalPageItems: tiles } }] } } });
    expect(account.tiles().map((t) => [t.link, t.header, t.outstanding, t.isPristine])).toEqual([
      ['/account/data', '', 0, false],
      [null, '', 0, false],
      ['/', '', 0, false],
    ]);
  });
});

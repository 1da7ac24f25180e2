import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { signedInTestBed } from '../../testing/signed-in';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { ConnectionInfo, ConnectionInfoData, apiVersionNumber } from './info.model';
import { InfoService } from './info.service';

describe('apiVersionNumber', () => {
  it.each([
    [12, 12],
    ['12.0', 12],
    ['012', 12],
    ['12.5', 12.5],
    ['', 0],
    [null, 0],
    [undefined, ''],
    ['twaalf', ''],
    [Number.NaN, ''],
  ])('%j gives %j', (value, expected) => {
    expect(apiVersionNumber(value)).toBe(expected);
  });
});

describe('ConnectionInfo', () => {
  it.each([
    ['employee', 'Medewerker', true],
    ['group', 'Groep', true],
    ['contact', 'Contactpersoon', false],
    ['Employee', 'Contactpersoon', false],
    ['', 'Contactpersoon', false],
  ])('type %j reads %s', (type, text, showsRelation) => {
    const info = new ConnectionInfo(
      'https',
      'h',
      1,
      new ConnectionInfoData(1, 'a'),
      'n',
      type,
      new ConnectionInfoData(2, 'b'),
    );
    expect(info.typeText).toBe(text);
    expect(info.showsRelation).toBe(showsRelation);
  });
});

describe('InfoService', () => {
  let http: HttpTestingController;
  let service: InfoService;

  beforeEach(async () => {
    const platform = { is: (trait: string) => ['desktop', 'pwa', 'android'].includes(trait), ready: async () => 'dom' };
    ({ http } = await signedInTestBed(
      makeUser({ type: 'group', account: 2000, accountName: 'Groep', relation: 3001, relationName: 'Bakkerij' }),
      [{ provide: Platform, useValue: platform }],
    ));
    service = TestBed.inject(InfoService);
  });

  afterEach(() => http.verify());

  it('lists the traits that hold in their fixed order', () => {
    expect(service.platforms()).toEqual(['Android', 'Desktop', 'PWA']);
  });

  it('combines the app, the back office and the session', async () => {
    const result = firstValueFrom(service.fetchInfo());
    http
      .expectOne('https://backoffice.test:9090/zvapi/rest/TMethods/version/k3y')
      .flush({ data: { apiVersion: { version: '12.0', release: '3', build: '25.11.02', executable: 'zvapi.exe' } } });
    const info = await result;
    expect(info?.appInfo).toEqual({
      version: 12,
      release: '2',
      build: '25.04.14',
      platforms: ['Android', 'Desktop', 'PWA'],
    });
    expect(info?.apiInfo).toEqual({ version: 12, release: '3', build: '25.11.02', executable: 'zvapi.exe' });
    expect(info?.connectionInfo).toMatchObject({
      account: { number: 2000, name: 'Groep' },
      relation: { number: 3001, name: 'Bakkerij' },
      typeText: 'Groep',
    });
  });

  it('fails on a data without apiVersion', async () => {
    const result = firstValueFrom(service.fetchInfo());
    http.expectOne(() => true).flush({ data: {} });
    await expect(result).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  it('gives no result for a reply without data', async () => {
    const result = firstValueFrom(service.fetchInfo());
    http.expectOne(() => true).flush({});
    expect(await result).toBeNull();
  });
});

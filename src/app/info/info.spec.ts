import { Platform } from '@ionic/angular';

import { makeUser } from '../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-road';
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

const PLATFORM = { is: (trait: string) => ['desktop', 'pwa', 'android'].includes(trait), ready: async () => 'dom' };
const VERSION = 'https://backoffice.test:9090/zvapi/rest/TMethods/version/k3y';
const GROUP_USER = makeUser({
  type: 'group',
  account: 2000,
  accountName: 'Groep',
  relation: 3001,
  relationName: 'Bakkerij',
});

describe('InfoService', () => {
  const bed = useServiceTestBed(InfoService, GROUP_USER, [{ provide: Platform, useValue: PLATFORM }]);

  it('lists the traits that hold in their fixed order', () => {
    expect(bed.service.platforms()).toEqual(['Android', 'Desktop', 'PWA']);
  });

  it('combines the app, the back office and the session', async () => {
    const info = await answerRequest(bed.http, bed.service.fetchInfo(), VERSION, {
      data: { apiVersion: { version: '12.0', release: '3', build: '25.11.02', executable: 'zvapi.exe' } },
    });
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
    await expect(answerRequest(bed.http, bed.service.fetchInfo(), VERSION, { data: {} })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('InfoService, the versions', () => {
  itFollowsTheRoad({
    service: InfoService,
    call: (service) => service.fetchInfo(),
    address: VERSION,
    providers: [{ provide: Platform, useValue: PLATFORM }],
  });
});

/*
 * Covers the information page below its component: the version parser, the texts per user type,
 * the cards and the service that gathers the record. The first three work on plain values. The
 * service runs with a stubbed platform and a fake back office, so its traits and its reply are
 * fixed.
 */
import { Platform } from '@ionic/angular';

import { makeUser } from '../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { ApiInfo, AppInfo, ConnectionInfo, ConnectionInfoData, Info, apiVersionNumber, infoCards } from './info.model';
import { InfoService } from './info.service';
import { INFO_TEXTS } from './info.texts';

describe('apiVersionNumber', () => {
  // Null and undefined part ways here: null gives 0 and undefined gives empty text. '012' is read
  // as decimal 12.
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
  // The capital in 'Employee' is enough to lose both the employee text and the relation rows, as
  // the type is matched exactly.
  it.each([
    ['employee', INFO_TEXTS.employee, true],
    ['group', INFO_TEXTS.group, true],
    ['contact', INFO_TEXTS.contact, false],
    ['Employee', INFO_TEXTS.contact, false],
    ['', INFO_TEXTS.contact, false],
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

describe('infoCards', () => {
  const T = INFO_TEXTS;

  // Only the user type and the API version vary between tests; the rest is fixed, with a text key
  // 'R1' for the relation beside the numeric 2000 for the account.
  function cardsFor(type: string, apiVersion: number | '' = 12) {
    const info = new Info(
      new AppInfo(12, '2', '25.04.14', ['Android', 'PWA']),
      new ApiInfo(apiVersion, '3', '25.11.02', 'zvapi.exe'),
      new ConnectionInfo(
        'https',
        'bo.nl',
        9090,
        new ConnectionInfoData(2000, 'Groep'),
        'Eva',
        type,
        new ConnectionInfoData('R1', 'Bakkerij'),
      ),
    );
    // Reduces each card to a title with label and value pairs, so that the expected cards can be
    // written as nested lists.
    return infoCards(info).map((card): [string, unknown[][]] => [
      card.title,
      card.rows.map((row) => [row.label, row.value]),
    ]);
  }

  it('lists the cards in page order, the platforms by name alone', () => {
    // The outer order matters as much as the content. A group shows its relation, so the last card
    // has six rows.
    expect(cardsFor('group')).toEqual([
      [
        T.app,
        [
          [T.version, 12],
          [T.release, '2'],
          [T.build, '25.04.14'],
        ],
      ],
      [
        T.platforms,
        [
          ['Android', null],
          ['PWA', null],
        ],
      ],
      [
        T.api,
        [
          [T.version, 12],
          [T.release, '3'],
          [T.build, '25.11.02'],
          [T.executable, 'zvapi.exe'],
        ],
      ],
      [
        T.connection,
        [
          [T.protocol, 'https'],
          [T.host, 'bo.nl'],
          [T.port, 9090],
        ],
      ],
      [
        T.user,
        [
          [T.account, 'Groep'],
          [T.accountNumber, 2000],
          [T.name, 'Eva'],
          [T.type, T.group],
          [T.relation, 'Bakkerij'],
          [T.relationNumber, 'R1'],
        ],
      ],
    ]);
  });

  it('shows a contact person no relation rows, and an unreadable version as empty text', () => {
    // Picks cards by position: the third is the back office and the fifth the user. In each, index
    // 0 is the title and index 1 the rows.
    const [, , api, , user] = cardsFor('contact', '');
    expect(api[1][0]).toEqual([T.version, '']);
    expect(user[1].map(([label]) => label)).toEqual([T.account, T.accountNumber, T.name, T.type]);
  });
});

/**
 * Names its traits in another order than the service's table, so the expected order can only come
 * from that table.
 */
const PLATFORM = { is: (trait: string) => ['desktop', 'pwa', 'android'].includes(trait), ready: async () => 'dom' };
const VERSION = 'https://backoffice.test:9090/zvapi/rest/TMethods/version/k3y';
/**
 * A group whose account and relation differ, so that swapping the two in the connection part would
 * show.
 */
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
    // The version arrives as the text '12.0' and has to come out as the number 12.
    const info = await answerRequest(bed.http, bed.service.fetchInfo(), VERSION, {
      data: { apiVersion: { version: '12.0', release: '3', build: '25.11.02', executable: 'zvapi.exe' } },
    });
    // Pins the app's own version constants, so raising one of them means changing these values
    // too.
    expect(info?.appInfo).toEqual({
      version: 12,
      release: '2',
      build: '25.04.14',
      platforms: ['Android', 'Desktop', 'PWA'],
    });
    expect(info?.apiInfo).toEqual({ version: 12, release: '3', build: '25.11.02', executable: 'zvapi.exe' });
    // Matches a chosen part of the record: typeText is a getter, and protocol, host and port are
    // left out.
    expect(info?.connectionInfo).toMatchObject({
      account: { number: 2000, name: 'Groep' },
      relation: { number: 3001, name: 'Bakkerij' },
      typeText: INFO_TEXTS.group,
    });
  });

  // An empty data object is truthy and therefore reaches the reader, which fails on it; null would
  // have meant no result.
  it('fails on a data without apiVersion', async () => {
    await expect(answerRequest(bed.http, bed.service.fetchInfo(), VERSION, { data: {} })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('InfoService, the versions', () => {
  // Runs the shared checks on fetchInfo. The platform stub has to be provided again, because the
  // one given to the test bed above belongs to that describe block.
  itFollowsTheRoad({
    service: InfoService,
    withoutData: 'no result',
    call: (service) => service.fetchInfo(),
    address: VERSION,
    providers: [{ provide: Platform, useValue: PLATFORM }],
  });
});

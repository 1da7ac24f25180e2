/*
 * Holds what the information page shows about the app, the back office and the session, and turns
 * it into cards of labelled rows. The records are read-only, and infoCards flattens one Info into
 * plain rows, so whoever displays them needs no knowledge of user types or versions.
 */
import { BackOfficeKey } from '../shared/back-office/reply';
import { INFO_TEXTS } from './info.texts';

export class AppInfo {
  constructor(
    readonly version: number,
    readonly release: string,
    readonly build: string,
    readonly platforms: readonly string[],
  ) {}
}

export class ApiInfo {
  constructor(
    readonly version: number | '',
    readonly release: string,
    readonly build: string,
    readonly executable: string,
  ) {}
}

/**
 * The number is a back-office key and can be text such as 'R1' as well as a number.
 */
export class ConnectionInfoData {
  constructor(
    readonly number: BackOfficeKey,
    readonly name: string,
  ) {}
}

export class ConnectionInfo {
  constructor(
    readonly protocol: string,
    readonly host: string,
    readonly port: number,
    readonly account: ConnectionInfoData,
    readonly user: string,
    readonly type: string,
    readonly relation: ConnectionInfoData,
  ) {}

  /**
   * The comparison is exact, so 'Employee' with a capital, empty text and any unknown type all
   * read as a contact person.
   */
  get typeText(): string {
    return this.type === 'employee'
      ? INFO_TEXTS.employee
      : this.type === 'group'
        ? INFO_TEXTS.group
        : INFO_TEXTS.contact;
  }

  /** Only employees and groups work for another relation than their own. */
  get showsRelation(): boolean {
    return this.type === 'employee' || this.type === 'group';
  }
}

export class Info {
  constructor(
    readonly appInfo: AppInfo,
    readonly apiInfo: ApiInfo,
    readonly connectionInfo: ConnectionInfo,
  ) {}
}

/** The back office's version as a number; an absent or non-numeric one shows as empty text. */
export function apiVersionNumber(value: unknown): number | '' {
  // NaN and the infinities are numbers to typeof, so they are sorted out here and show as empty
  // text.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : '';
  }
  // Null and empty text count as 0, whereas undefined falls through to empty text at the end.
  if (value === null || value === '') {
    return 0;
  }
  // Accepts plain decimals only: '012' gives 12 and '12.5' gives 12.5. Number alone would also
  // take '0x10', '1e3' and a string of blanks, which this pattern turns away.
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return '';
}

/** One row of an information card; a row without a value shows its label alone. */
export interface InfoRow {
  readonly label: string;
  readonly value: string | number | null;
}

export interface InfoCard {
  readonly title: string;
  readonly rows: readonly InfoRow[];
}

function row(label: string, value: string | number | null): InfoRow {
  return { label, value };
}

/** The information page's cards, in page order, built once when the record arrives. */
export function infoCards({ appInfo, apiInfo, connectionInfo }: Info): InfoCard[] {
  const t = INFO_TEXTS;
  // Spread into the user card below, so a contact person gets four rows there and an employee or
  // group six.
  const relationRows = connectionInfo.showsRelation
    ? [row(t.relation, connectionInfo.relation.name), row(t.relationNumber, connectionInfo.relation.number)]
    : [];
  return [
    {
      title: t.app,
      rows: [row(t.version, appInfo.version), row(t.release, appInfo.release), row(t.build, appInfo.build)],
    },
    { title: t.platforms, rows: appInfo.platforms.map((platform) => row(platform, null)) },
    {
      title: t.api,
      rows: [
        row(t.version, apiInfo.version),
        row(t.release, apiInfo.release),
        row(t.build, apiInfo.build),
        row(t.executable, apiInfo.executable),
      ],
    },
    {
      title: t.connection,
      rows: [
        row(t.protocol, connectionInfo.protocol),
        row(t.host, connectionInfo.host),
        row(t.port, connectionInfo.port),
      ],
    },
    {
      title: t.user,
      rows: [
        row(t.account, connectionInfo.account.name),
        row(t.accountNumber, connectionInfo.account.number),
        row(t.name, connectionInfo.user),
        row(t.type, connectionInfo.typeText),
        ...relationRows,
      ],
    },
  ];
}

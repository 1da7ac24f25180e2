import { BackOfficeKey } from '../shared/back-office/reply';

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

  get typeText(): string {
    return this.type === 'employee' ? 'Medewerker' : this.type === 'group' ? 'Groep' : 'Contactpersoon';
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
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : '';
  }
  if (value === null || value === '') {
    return 0;
  }
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return '';
}

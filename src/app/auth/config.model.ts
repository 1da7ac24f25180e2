import { isObject } from '../shared/back-office/reply';

/** The login screen's server settings, from the shipped configuration file. */
export class Config {
  constructor(
    readonly host: string = '',
    readonly port: number = 0,
    readonly https: boolean = false,
    readonly readonly: boolean = false,
    readonly visible: boolean = true,
  ) {}

  /** A file that is not a JSON object counts as none. */
  static fromFile(json: unknown): Config | null {
    if (!isObject(json)) {
      return null;
    }
    return new Config(
      typeof json['host'] === 'string' ? json['host'] : '',
      typeof json['port'] === 'number' && Number.isInteger(json['port']) ? json['port'] : 0,
      json['https'] === true,
      json['readonly'] === true,
      json['visible'] !== false,
    );
  }
}

/** The device record "apiData": the server address used last. */
export interface ApiData {
  host: string;
  port: number;
  https: boolean;
}

import { FaultStore } from './faults.ts';
import { RequestLog } from './request-log.ts';
import { SessionStore } from './sessions.ts';
import { AreaStores } from './stores.ts';

/** Everything one server instance keeps between requests. */
export class ServerState {
  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly log = new RequestLog();
  readonly stores = new AreaStores();

  /** Back to the state after start: users and sample data stay, the rest goes. */
  reset(): void {
    this.sessions.clear();
    this.faults.clear();
    this.log.clear();
    this.stores.clear();
  }
}

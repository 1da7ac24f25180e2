import { BackOfficeKey } from './user.model';

/** What the login reply's `data` holds; each object but its members is required. */
export interface LoginData {
  user?: {
    id?: BackOfficeKey;
    name?: string;
    type?: string;
    relation?: { number?: BackOfficeKey; name?: string } | null;
    menu?: Record<string, unknown> | null;
    quotationRequests?: { name?: string; value?: unknown } | null;
    preliminaryCustomerOrders?: { name?: string; value?: unknown } | null;
    settings?: { prices?: unknown } | null;
  } | null;
  session?: { key?: string } | null;
}

import { MENU_RIGHTS, PORTAL_RIGHTS } from '../app/shared/contacts/contact.model';

/** A contact's `portalApp` as the back office sends it, with labelled rights set in a fixed pattern. */
export function portalAppReply(password = 'geheim1') {
  const menu = Object.fromEntries(MENU_RIGHTS.map((name, i) => [name, { name: `Menu ${name}`, value: i % 2 === 0 }]));
  const rights = Object.fromEntries(
    PORTAL_RIGHTS.map((name, i) => [name, { name: `Recht ${name}`, value: i % 3 === 0 }]),
  );
  return { active: true, administrator: false, password, menu, ...rights };
}

/** The `portalApp` of a save of `portalAppReply()` unchanged: every right as its value alone, in order. */
export const PORTAL_APP_SENT = {
  active: true,
  administrator: false,
  password: 'geheim1',
  menu: {
    actual: true,
    history: false,
    totals: true,
    quotationRequests: false,
    preliminaryCustomerOrders: true,
    relationData: false,
  },
  notes: true,
  emails: false,
  machines: false,
  workOrders: true,
  quotations: false,
  customerOrders: false,
  deliveryNotes: true,
  salesInvoices: false,
  salesPayments: false,
  salesTotals: true,
  quotationRequests: false,
  preliminaryCustomerOrders: false,
  prices: true,
};

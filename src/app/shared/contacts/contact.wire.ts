// Reading the contact person replies and building the body of a save.
import { isFlagSet, isObject, memberOf, numberOr0, objectIn, recordsOrFail, textOf } from '../back-office/reply';
import {
  ContactBody,
  ContactItem,
  ContactList,
  ContactObject,
  MENU_RIGHTS,
  PORTAL_RIGHTS,
  PortalMenu,
  PortalRight,
  PortalSetting,
  PortalSettings,
  contactGlyph,
} from './contact.model';

/**
 * An `email` that is not an object counts as no address and gives null. contactBody writes the
 * address back in the same nested form, so both must change together.
 */
function emailOf(contact: Record<string, unknown>): string | null {
  const email = contact['email'];
  return isObject(email) ? textOf(email['address']) : null;
}

/** `data` of `relation` with `contacts=1`; a reply without `relation`, or an element without its contact, cannot be read. */
export function readContactList(data: Record<string, unknown>): ContactList {
  const relation = objectIn(data, 'relation');
  const items = recordsOrFail(relation, 'contacts', 'contact').map((contact) => {
    const portalApp = contact['portalApp'];
    // A contact whose `portalApp` is not an object stays in the list, with both portal flags
    // false.
    const isPortal = isObject(portalApp) && isFlagSet(portalApp['active']);
    const administrator = isObject(portalApp) && isFlagSet(portalApp['administrator']);
    return new ContactItem(
      numberOr0(contact['id']),
      textOf(contact['name']),
      emailOf(contact),
      textOf(contact['departmentFunction']),
      contactGlyph(contact['gender'], contact['active']),
      isPortal,
      administrator,
      isFlagSet(contact['active']),
    );
  });
  return new ContactList(items, textOf(data['header']), textOf(data['title']));
}

/**
 * The setting keeps the text in `name` beside the flag, but contactBody later sends the flag
 * alone.
 */
function readSetting(container: Record<string, unknown>, name: string): PortalSetting {
  const setting = objectIn(container, name);
  return new PortalSetting(textOf(setting['name']), isFlagSet(setting['value']));
}

/** The rights; a `portalApp` without its menu or one of its rights cannot be read. */
function readPortal(portalApp: Record<string, unknown>): PortalSettings {
  const menu = objectIn(portalApp, 'menu');
  const right = (name: PortalRight) => readSetting(portalApp, name);
  // The names are bound by position, so they must stand in the order of MENU_RIGHTS. All six have
  // the same type, so a reordered list would put a setting under the wrong name without a type
  // error.
  const [actual, history, totals, quotationRequests, preliminaryCustomerOrders, relationData] = MENU_RIGHTS.map(
    (name) => readSetting(menu, name),
  );
  // The rights are passed by position too. `quotationRequests` and `preliminaryCustomerOrders`
  // occur twice, once in the menu and once directly on `portalApp`, and the two are separate
  // settings.
  return new PortalSettings(
    isFlagSet(portalApp['active']),
    isFlagSet(portalApp['administrator']),
    textOf(portalApp['password']),
    new PortalMenu(actual, history, totals, quotationRequests, preliminaryCustomerOrders, relationData),
    right('notes'),
    right('emails'),
    right('machines'),
    right('workOrders'),
    right('quotations'),
    right('customerOrders'),
    right('deliveryNotes'),
    right('salesInvoices'),
    right('salesPayments'),
    right('salesTotals'),
    right('quotationRequests'),
    right('preliminaryCustomerOrders'),
    right('prices'),
  );
}

/** `data` of `contact`; a reply without a contact gives no record. */
export function readContact(data: Record<string, unknown>): ContactObject | null {
  const contact = memberOf(data, 'contact');
  if (!isObject(contact)) {
    return null;
  }
  const portalApp = contact['portalApp'];
  // The portal part is null when `portalApp` is not an object, while contactBody needs settings in
  // any case and therefore takes them as an argument of their own.
  return new ContactObject(
    numberOr0(contact['id']),
    textOf(contact['name']),
    contactGlyph(contact['gender'], contact['active']),
    textOf(contact['department']),
    textOf(contact['function']),
    textOf(contact['characteristic']),
    textOf(contact['telephone']),
    textOf(contact['privateTelephone']),
    textOf(contact['mobile']),
    emailOf(contact),
    isObject(portalApp) ? readPortal(portalApp) : null,
    isFlagSet(contact['active']),
    textOf(data['header']),
  );
}

/** The body of a save: every right goes back as its value alone, in the back office's order. */
export function contactBody(
  relation: unknown,
  id: number,
  contact: ContactObject,
  portal: PortalSettings,
): { data: { contact: ContactBody } } {
  const menu: Record<string, boolean> = {};
  // Keys keep the order in which they are added, so MENU_RIGHTS sets the order in the body. A
  // setting read as `{ name: 'Totals', value: true }` leaves as `totals: true`.
  for (const name of MENU_RIGHTS) {
    menu[name] = portal.menu[name].value;
  }
  const portalApp: Record<string, unknown> = {
    active: portal.active,
    administrator: portal.administrator,
    password: portal.password,
    menu,
  };
  for (const name of PORTAL_RIGHTS) {
    portalApp[name] = portal[name].value;
  }
  // Of the contact itself only the id, email address and active flag are sent; `relation` goes out
  // as `number`, unchanged.
  return {
    data: { contact: { number: relation, id, email: { address: contact.email }, portalApp, active: contact.active } },
  };
}

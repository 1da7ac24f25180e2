/*
 * Turns a user's flags into the list of links for the side menu. Each candidate is built with a
 * shown flag next to its path, icon and label; the candidates that are not shown are then filtered
 * out.
 */
import { APP_TEXTS } from './app.texts';
import { User } from './auth/user.model';

/** One side-menu entry, derived once from the session. */
export interface MenuEntry {
  path: string;
  icon: string;
  label: string;
}

/** The side menu's entries for a session, in menu order, each by its flag. */
export function menuEntries(user: User | null): MenuEntry[] {
  if (!user) {
    return [];
  }
  // Hangs on the user's type instead of a flag: a type such as "contact" gets no relation search.
  const canSelectRelation = user.type === 'employee' || user.type === 'group';
  const entries: (MenuEntry & { shown: boolean })[] = [
    { shown: user.actual, path: '/outstanding', icon: 'alert-circle-outline', label: APP_TEXTS.actual },
    { shown: user.history, path: '/history', icon: 'calendar-outline', label: APP_TEXTS.history },
    { shown: user.totals, path: '/totals', icon: 'analytics-outline', label: APP_TEXTS.totals },
    {
      shown: user.quotationRequests,
      path: '/outstanding-quotation-requests',
      icon: 'pricetags-outline',
      label: APP_TEXTS.mine + user.quotationRequestsName.toLowerCase(),
    },
    {
      shown: user.preliminaryCustomerOrders,
      path: '/outstanding-preliminary-customer-orders',
      icon: 'basket-outline',
      label: APP_TEXTS.mine + user.preliminaryCustomerOrdersName.toLowerCase(),
    },
    { shown: user.relationData, path: '/account', icon: 'person-outline', label: APP_TEXTS.relationData },
    { shown: canSelectRelation, path: '/relation-search', icon: 'search-outline', label: APP_TEXTS.selectRelation },
  ];
  // Filtering keeps the order of the array above; the mapping drops shown, so callers get plain
  // MenuEntry objects.
  return entries.filter((entry) => entry.shown).map(({ path, icon, label }) => ({ path, icon, label }));
}

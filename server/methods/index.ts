/*
 * Collects the method lists of the imported areas into one tuple and loads them into a registry.
 * createRegistry builds a new registry on each call, while the definitions in it are shared, as
 * every area exports its list as a module constant. The tuple alone decides what gets registered:
 * an import without an entry there adds nothing.
 */
import { MethodRegistry } from '../core/registry.ts';
import { invoicingMethods } from './invoicing.ts';
import { lookupMethods } from './lookups.ts';
import { mailMethods } from './mails.ts';
import { noteMethods } from './notes.ts';
import { portalMethods } from './portal.ts';
import { salesTotalsMethods } from './sales-totals.ts';
import { preliminaryCustomerOrderMethods } from './preliminary-customer-orders.ts';
import { productSearchMethods } from './product-search.ts';
import { quotationRequestMethods } from './quotation-requests.ts';
import { relationMethods } from './relations.ts';
import { salesDocumentMethods } from './sales-documents.ts';
import { sessionMethods } from './session.ts';
import { spoolerMethods } from './spooler.ts';
import { versionMethods } from './version.ts';
import { workOrderMethods } from './work-orders.ts';

/**
 * Every area of REST methods. A new area (relations, notes, orders...) is a
 * new file in this folder exporting its MethodDefinition list, added here.
 */
export const methodAreas = [
  sessionMethods,
  versionMethods,
  portalMethods,
  lookupMethods,
  spoolerMethods,
  salesTotalsMethods,
  preliminaryCustomerOrderMethods,
  productSearchMethods,
  noteMethods,
  mailMethods,
  relationMethods,
  workOrderMethods,
  salesDocumentMethods,
  invoicingMethods,
  quotationRequestMethods,
] as const;

export function createRegistry(): MethodRegistry {
  const registry = new MethodRegistry();
  for (const area of methodAreas) {
    // The spread hands register each definition as an argument of its own, area by area in the
    // order of methodAreas.
    registry.register(...area);
  }
  return registry;
}

import { mayWorkFor } from '../core/access.ts';
import { apiError, errors, ok } from '../core/envelope.ts';
import { productImageUrl } from '../core/images.ts';
import { type JsonObject, type JsonValue, isJsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import { defineStore } from '../core/stores.ts';
import { euro, findCatalogueProduct, quantityRuleText } from '../data/catalogue.ts';
import {
  NO_ADDRESS,
  STATUS_NAMES,
  type StoredAddress,
  type StoredLine,
  type StoredOrder,
  seedOrders,
} from '../data/preliminary-customer-orders.ts';
import { type Relation, findRelation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import { orderBodyProblem, orderOf } from './preliminary-customer-order-body.ts';

const ORDERS = defineStore('preliminaryCustomerOrders', () => {
  const orders = new Map<number, StoredOrder>(seedOrders().map((order) => [order.number, order]));
  return { orders, next: 24100 };
});

const EDITABLE = new Set([2, 3, 4]);
const PROCESSED = 5;

function terms(user: DemoUser): { singular: string; plural: string } {
  const plural = user.preliminaryCustomerOrders.name;
  return { singular: plural.replace(/en$/, ''), plural };
}

function dutchDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

function digitsToDutch(digits: string): string {
  return digits === '' ? '' : `${digits.slice(6, 8)}-${digits.slice(4, 6)}-${digits.slice(0, 4)}`;
}

/** The relation of a `relation=` query value or of a body, when the user may work for it. */
function relationFor(user: DemoUser, value: JsonValue | string | undefined): Relation | JsonObject {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  const relation = Number.isNaN(number) ? undefined : findRelation(number);
  if (!relation) {
    return errors.badRequest(`Ongeldig relatienummer: "${String(value ?? '')}"`);
  }
  return mayWorkFor(user, relation) ? relation : errors.forbidden(`Geen toegang tot relatie ${number}`);
}

function isRelation(value: Relation | JsonObject): value is Relation {
  return typeof (value as Relation).number === 'number' && 'kind' in value;
}

/** Whether the user counts as an administrator of the relation: staff always, else by the contact person. */
function isAdministrator(user: DemoUser, relation: Relation): boolean {
  return user.type === 'employee' || relation.contacts.some((c) => c.name === user.name && c.administrator);
}

function lineTotal(line: Extract<StoredLine, { kind: 'product' }>): number {
  return Math.round(line.quantity * (100 - line.percentage) * line.unitPrice) / 100;
}

function lineJson(line: StoredLine, baseUrl: string): JsonObject {
  if (line.kind === 'text') {
    return { line: { id: line.id, remark: line.remark } };
  }
  const product = findCatalogueProduct(line.code);
  const productJson: JsonObject = {
    code: line.code,
    description: line.description,
    salesPriceUnit: product?.salesPriceUnit ?? 1,
    salesQuantityUnit: product?.salesQuantityUnit ?? 1,
    minimumSalesQuantity: product?.minimumSalesQuantity ?? 1,
    salesQuantityString: product ? quantityRuleText(product) : '',
    salesQuantityOption: product?.salesQuantityOption ?? 0,
    baseUnit: product ? { productUnit: { id: product.baseUnitId, description: product.baseUnitDesc } } : null,
    imageUrl: product?.picture ? productImageUrl(baseUrl, product.code) : '',
  };
  return {
    line: {
      id: line.id,
      quantity: line.quantity,
      product: productJson,
      unitPrice: line.unitPrice,
      discount: line.discount,
      discountPercentage: line.percentage,
      unitPriceString: line.unitPrice ? euro(line.unitPrice) : '',
      total: lineTotal(line),
    },
  };
}

function total(order: StoredOrder): number {
  return order.lines.reduce((sum, line) => (line.kind === 'product' ? sum + lineTotal(line) : sum), 0);
}

function addressJson(address: StoredAddress): JsonObject {
  const countryName = address.countryCode === 'NL' ? 'Nederland' : address.countryCode === 'BE' ? 'België' : '';
  return {
    ...address,
    codeCity: `${address.postalCode} ${address.city}`.trim(),
    countryName,
  };
}

function orderJson(order: StoredOrder | null, user: DemoUser, relation: Relation, baseUrl: string): JsonObject {
  const o = order ?? template(relation);
  return {
    preliminaryCustomerOrder: {
      number: order ? o.number : '',
      name: terms(user),
      dateString: o.orderDate,
      relation: { favorites: relation.kind !== 'own' },
      contact: { name: o.contact ?? '' },
      employee: { name: o.employee ?? '' },
      totalExcludingVat: total(o),
      subject: o.subject,
      customerOrderNumber: { name: 'Uw ordernummer', value: o.customerOrderNumber },
      delivery: { date: o.deliveryDate, dateString: digitsToDutch(o.deliveryDate) },
      subAddress: addressJson(o.subAddress),
      text: o.text,
      orderProcessingStatus: { id: o.status, name: STATUS_NAMES[o.status] ?? '', processed: o.status === PROCESSED },
      lines: o.lines.map((line) => lineJson(line, baseUrl)),
      signature: o.signature
        ? {
            name: o.signature.name,
            email: o.signature.email,
            uri: o.signature.contents ? 'data:image/png;base64' : '',
            contents: o.signature.contents,
          }
        : { name: '', email: '', uri: '', contents: '' },
    },
    header: terms(user).singular,
    administrator: isAdministrator(user, relation),
  };
}

function template(relation: Relation): StoredOrder {
  return {
    number: 0,
    relation: relation.number,
    orderDate: dutchDate(new Date()),
    contact: null,
    employee: null,
    subject: '',
    customerOrderNumber: '',
    deliveryDate: '',
    subAddress: NO_ADDRESS,
    text: '',
    status: 1,
    lines: [],
    signature: null,
  };
}

function rowJson(order: StoredOrder): JsonObject {
  return {
    preliminaryCustomerOrder: {
      number: order.number,
      dateString: order.orderDate,
      contact: { name: order.contact ?? '' },
      totalExcludingVat: total(order),
      subject: order.subject,
      orderProcessingStatus: {
        id: order.status,
        name: STATUS_NAMES[order.status] ?? '',
        processed: order.status === PROCESSED,
      },
    },
  };
}

function yearOf(order: StoredOrder): number {
  return Number(order.orderDate.slice(6, 10));
}

function popoverItems(user: DemoUser): JsonObject[] {
  return user.preliminaryCustomerOrders.value
    ? [{ popoverItem: { id: 2, name: `Nieuwe ${terms(user).singular.toLowerCase()}` } }]
    : [];
}

/** GET preliminaryCustomerOrders/<key>/-1?relation=R&(employee|contact)=N&outstanding=1, or &fromDate=&toDate=. */
function listOrders({ session, query, state }: SessionRequest): JsonObject {
  const user = session.user;
  const relation = relationFor(user, query['relation']);
  if (!isRelation(relation)) {
    return relation;
  }
  const from = query['fromDate'];
  const to = query['toDate'];
  const outstanding = query['outstanding'] === '1';
  if (!outstanding && (from === undefined || to === undefined)) {
    return errors.badRequest('outstanding=1 of fromDate en toDate ontbreekt');
  }
  const rows = [...state.stores.get(ORDERS).orders.values()].filter((order) => {
    if (order.relation !== relation.number) {
      return false;
    }
    if (query['employee'] !== undefined && order.employee !== query['employee']) {
      return false;
    }
    if (query['contact'] !== undefined && order.contact !== query['contact']) {
      return false;
    }
    if (outstanding) {
      return order.status !== PROCESSED;
    }
    const year = String(yearOf(order));
    return from !== undefined && to !== undefined && year >= from.slice(0, 4) && year <= to.slice(0, 4);
  });
  const title = outstanding ? 'Openstaand' : (from ?? '').slice(0, 4);
  return ok({
    name: terms(user),
    header: terms(user).plural,
    title,
    // The back office lists in its own order; the app sorts.
    preliminaryCustomerOrders: rows.map(rowJson),
    popoverItems: popoverItems(user),
  });
}

function findOrder(request: SessionRequest, relation: Relation): StoredOrder | JsonObject {
  const segment = request.segments[0] ?? '';
  const order = /^\d+$/.test(segment) ? request.state.stores.get(ORDERS).orders.get(Number(segment)) : undefined;
  if (!order || order.relation !== relation.number) {
    return errors.notFound(`Order "${segment}" bestaat niet`);
  }
  return order;
}

function isOrder(value: StoredOrder | JsonObject): value is StoredOrder {
  return typeof value['number'] === 'number' && 'lines' in value;
}

/** GET preliminaryCustomerOrder/<key>/<number or "empty">?relation=R */
function getOrder(request: SessionRequest): JsonObject {
  const user = request.session.user;
  const relation = relationFor(user, request.query['relation']);
  if (!isRelation(relation)) {
    return relation;
  }
  if (request.segments[0] === 'empty') {
    return ok(orderJson(null, user, relation, request.baseUrl));
  }
  const order = findOrder(request, relation);
  return isOrder(order) ? ok(orderJson(order, user, relation, request.baseUrl)) : order;
}

function mayEdit(user: DemoUser, relation: Relation, order: StoredOrder): boolean {
  return (
    user.preliminaryCustomerOrders.value &&
    EDITABLE.has(order.status) &&
    (isAdministrator(user, relation) || order.contact === user.name || order.employee === user.name)
  );
}

function stringOr(value: JsonValue | undefined, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The stored form of a body that passed the check; the back office prices nothing anew. */
function fromBody(body: JsonObject, number: number, relation: Relation, before: StoredOrder | null): StoredOrder {
  const member = (name: string): JsonObject => (isJsonObject(body[name]) ? body[name] : {});
  const address = member('subAddress');
  const sig = member('signature');
  const lines = Array.isArray(body['lines']) ? body['lines'] : [];
  return {
    number,
    relation: relation.number,
    orderDate: before?.orderDate ?? dutchDate(new Date()),
    contact: stringOr(member('contact')['name']) || null,
    employee: stringOr(member('employee')['name']) || null,
    subject: stringOr(body['subject']),
    customerOrderNumber: stringOr(body['customerOrderNumber']),
    deliveryDate: stringOr(member('delivery')['date']),
    subAddress: {
      active: address['active'] === true,
      owner: stringOr(address['owner'], 'relation'),
      id: typeof address['id'] === 'number' ? address['id'] : 1,
      name: stringOr(address['name']),
      name2: stringOr(address['name2']),
      building: stringOr(address['building']),
      street: stringOr(address['street']),
      street2: stringOr(address['street2']),
      postalCode: stringOr(address['postalCode']),
      city: stringOr(address['city']),
      state: stringOr(address['state']),
      countryCode: stringOr(address['countryCode']),
    },
    text: stringOr(body['text']),
    status: Number(member('orderProcessingStatus')['id']),
    lines: lines.map((element): StoredLine => {
      const line = isJsonObject(element) && isJsonObject(element['line']) ? element['line'] : {};
      const product = isJsonObject(line['product']) ? line['product'] : {};
      const percentage = Number(line['discountPercentage']);
      return {
        kind: 'product',
        id: Number(line['id']),
        code: stringOr(product['code']),
        description: stringOr(product['description']),
        quantity: Number(line['quantity']),
        unitPrice: Number(line['unitPrice']),
        discount: percentage,
        percentage,
      };
    }),
    signature: {
      name: stringOr(sig['name']),
      email: stringOr(sig['email']),
      contents: stringOr(sig['contents']).replace(/^data:image\/png;base64,/, ''),
    },
  };
}

/** PUT preliminaryCustomerOrder/<key> (new) and POST preliminaryCustomerOrder/<key>/<number> (change). */
function storeOrder(request: SessionRequest): JsonObject {
  const user = request.session.user;
  if (!user.preliminaryCustomerOrders.value) {
    return errors.forbidden('Geen recht om orders te bewerken');
  }
  const body = orderOf(request.body);
  const relation = relationFor(user, isJsonObject(body['relation']) ? body['relation']['number'] : undefined);
  if (!isRelation(relation)) {
    return relation;
  }
  const isNew = request.verb === 'PUT';
  let before: StoredOrder | null = null;
  if (!isNew) {
    const found = findOrder(request, relation);
    if (!isOrder(found)) {
      return found;
    }
    if (!mayEdit(user, relation, found)) {
      return errors.forbidden(`Order ${found.number} kan niet worden bewerkt`);
    }
    before = found;
  } else if (request.segments.length > 0) {
    return errors.badRequest('Een nieuwe order heeft geen sleutel in het adres');
  }
  const problem = orderBodyProblem(request.body, isNew ? 'empty' : (before?.number ?? 0), relation.number);
  if (problem) {
    return apiError(400, `Ongeldige order: ${problem}`);
  }
  const store = request.state.stores.get(ORDERS);
  const number = before?.number ?? store.next++;
  const stored = fromBody(body, number, relation, before);
  store.orders.set(number, stored);
  return ok(orderJson(stored, user, relation, request.baseUrl));
}

/** DELETE preliminaryCustomerOrder/<key>/<number>: `deleted` at the top, or an error when it may not. */
function deleteOrder(request: SessionRequest): JsonObject {
  const user = request.session.user;
  const store = request.state.stores.get(ORDERS);
  const segment = request.segments[0] ?? '';
  const order = /^\d+$/.test(segment) ? store.orders.get(Number(segment)) : undefined;
  const relation = order ? findRelation(order.relation) : undefined;
  if (!order || !relation || !mayWorkFor(user, relation)) {
    return errors.notFound(`Order "${segment}" bestaat niet`);
  }
  if (!mayEdit(user, relation, order)) {
    return { deleted: false };
  }
  store.orders.delete(order.number);
  return { deleted: true };
}

/** GET customerProductPrice/<key>/<relation>/<code>/<yyyymmdd>/<quantity> */
function customerProductPrice({ session, segments }: SessionRequest): JsonObject {
  const [relationSegment, code, date, quantityText] = segments;
  const relation = relationFor(session.user, relationSegment);
  if (!isRelation(relation)) {
    return relation;
  }
  if (date === undefined || !/^\d{8}$/.test(date)) {
    return errors.badRequest(`Ongeldige datum: "${date ?? ''}"`);
  }
  if (quantityText === undefined || !/^-?\d+(\.\d+)?$/.test(quantityText)) {
    return errors.badRequest(`Ongeldig aantal: "${quantityText ?? ''}"`);
  }
  const product = findCatalogueProduct(code ?? '');
  if (!product) {
    return errors.notFound(`Artikel "${code ?? ''}" bestaat niet`);
  }
  // Staffel: from 10 units 5 % off, from 50 units 10 %; the purchasing group gets 2.5 % more.
  const quantity = Number(quantityText);
  const percentage = (quantity >= 50 ? 10 : quantity >= 10 ? 5 : 0) + (relation.groupNumber === 2000 ? 2.5 : 0);
  return ok({
    customerProductPrice: {
      price: product.price,
      discount: percentage,
      discountPercentage: percentage,
      priceString: euro(product.price),
    },
  });
}

export const preliminaryCustomerOrderMethods: readonly MethodDefinition[] = [
  { verb: 'GET', method: 'preliminaryCustomerOrders', handler: listOrders },
  { verb: 'GET', method: 'preliminaryCustomerOrder', handler: getOrder },
  { verb: 'PUT', method: 'preliminaryCustomerOrder', handler: storeOrder },
  { verb: 'POST', method: 'preliminaryCustomerOrder', handler: storeOrder },
  { verb: 'DELETE', method: 'preliminaryCustomerOrder', handler: deleteOrder },
  { verb: 'GET', method: 'customerProductPrice', handler: customerProductPrice },
];

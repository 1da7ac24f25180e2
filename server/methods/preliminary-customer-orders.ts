/*
 * Serves preliminary customer orders and the price of a product for one relation. The order
 * methods come from the shared `documentMethods`, which is handed the store, the body check and
 * the conversions defined here: `fromBody` makes the stored form of a checked body, while
 * `orderJson` and `rowJson` make the reply forms of a stored order. `customerProductPrice` stands
 * apart: it touches no order and works out a discount from the quantity and the relation's group.
 */
import { digitsToDutch, dutchDate } from '../core/dates.ts';
import { errors, ok } from '../core/envelope.ts';
import type { JsonObject } from '../core/json.ts';
import type { ServerState } from '../core/state.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import { defineStore } from '../core/stores.ts';
import { euro, findCatalogueProduct, withDiscount } from '../data/catalogue.ts';
import { NO_ADDRESS, type StoredAddress, type StoredOrder, seedOrders } from '../data/preliminary-customer-orders.ts';
import type { Relation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import { isAdministrator } from './relation-store.ts';
import {
  bodyObject,
  documentFromBody,
  documentListTexts,
  documentMethods,
  documentTotal,
  isRelation,
  lineJson,
  relationFor,
  statusJson,
  stringOr,
} from './composed-documents.ts';
import { orderBodyProblem } from './preliminary-customer-order-body.ts';

/** The preliminary orders of this server instance: the samples, then whatever the app stores. */
export const ORDERS = defineStore('preliminaryCustomerOrders', () => {
  // The order number is the key, so of two samples with the same number only the later one would
  // remain.
  const documents = new Map<number, StoredOrder>(seedOrders().map((order) => [order.number, order]));
  return { documents, next: 24100 };
});

/** The user's own words for this kind. */
export function orderTerms(user: DemoUser): { singular: string; plural: string } {
  const plural = user.preliminaryCustomerOrders.name;
  // Cuts a final "en", so "bestellingen" gives "bestelling". A plural with another ending, such as
  // "orders", is used unchanged as the singular.
  return { singular: plural.replace(/en$/, ''), plural };
}

function addressJson(address: StoredAddress): JsonObject {
  // A country code other than these two gives an empty name; the code itself still reaches the
  // reply through the spread below.
  const countryName = address.countryCode === 'NL' ? 'Nederland' : address.countryCode === 'BE' ? 'België' : '';
  // Trimming removes the joining space when the postal code or the city is empty, and leaves an
  // empty text when both are.
  return {
    ...address,
    codeCity: `${address.postalCode} ${address.city}`.trim(),
    countryName,
  };
}

function orderJson(
  order: StoredOrder | null,
  user: DemoUser,
  relation: Relation,
  baseUrl: string,
  state: ServerState,
): JsonObject {
  // With no stored order the template fills the same reply shape. Tests that must tell the two
  // cases apart have to look at `order`, not `o`: that is how the number goes out as an empty text
  // instead of the template's 0.
  const o = order ?? template(relation);
  return {
    preliminaryCustomerOrder: {
      number: order ? o.number : '',
      name: orderTerms(user),
      dateString: o.orderDate,
      relation: { favorites: relation.kind !== 'own' },
      contact: { name: o.contact ?? '' },
      employee: { name: o.employee ?? '' },
      totalExcludingVat: documentTotal(o),
      subject: o.subject,
      customerOrderNumber: { name: 'Uw ordernummer', value: o.customerOrderNumber },
      delivery: { date: o.deliveryDate, dateString: digitsToDutch(o.deliveryDate) },
      subAddress: addressJson(o.subAddress),
      text: o.text,
      orderProcessingStatus: statusJson(o.status),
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
    header: orderTerms(user).singular,
    administrator: isAdministrator(state, user, relation),
  };
}

/**
 * A blank order dated today, built anew on each call so that the date stays current. Its status 1
 * lies outside the 3 and 4 that the body check accepts. `NO_ADDRESS` is a shared object, so change
 * a copy and never the object itself; `addressJson` spreads it into a new one.
 */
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

/**
 * The short form for lists. It leaves out lines, address and signature, but takes the total from
 * the whole order with the same `documentTotal` as `orderJson`, so that list and detail agree.
 */
function rowJson(order: StoredOrder): JsonObject {
  return {
    preliminaryCustomerOrder: {
      number: order.number,
      dateString: order.orderDate,
      contact: { name: order.contact ?? '' },
      totalExcludingVat: documentTotal(order),
      subject: order.subject,
      orderProcessingStatus: statusJson(order.status),
    },
  };
}

/** The stored form of a body that passed the check. */
function fromBody(body: JsonObject, number: number, relation: Relation, before: StoredOrder | null): StoredOrder {
  const address = bodyObject(body, 'subAddress');
  const sig = bodyObject(body, 'signature');
  // The shared members come first, so the order's own members below win over them. Those are read
  // from the body alone; `before` only reaches `documentFromBody`. A picture is stored without its
  // data URL prefix: "data:image/png;base64,iVBO" becomes "iVBO", and a bare "iVBO" sent back by
  // the app stays as it is. The signature becomes an object even when its texts are empty.
  return {
    ...documentFromBody(body, number, relation, before, 'orderProcessingStatus'),
    customerOrderNumber: stringOr(body['customerOrderNumber']),
    deliveryDate: stringOr(bodyObject(body, 'delivery')['date']),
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
    signature: {
      name: stringOr(sig['name']),
      email: stringOr(sig['email']),
      contents: stringOr(sig['contents']).replace(/^data:image\/png;base64,/, ''),
    },
  };
}

/** GET customerProductPrice/<key>/<relation>/<code>/<yyyymmdd>/<quantity> */
function customerProductPrice({ session, segments }: SessionRequest): JsonObject {
  const [relationSegment, code, date, quantityText] = segments;
  const relation = relationFor(session.user, relationSegment);
  // `relationFor` gives either a relation or a finished reply. The check must precede the use of
  // `groupNumber` further down.
  if (!isRelation(relation)) {
    return relation;
  }
  if (date === undefined || !/^\d{8}$/.test(date)) {
    return errors.badRequest(`Ongeldige datum: "${date ?? ''}"`);
  }
  // A minus sign and decimals after a point are accepted: "-3" and "2.5" pass, "2,5" and ".5"
  // don't. A negative quantity stays below the first discount step.
  if (quantityText === undefined || !/^-?\d+(\.\d+)?$/.test(quantityText)) {
    return errors.badRequest(`Ongeldig aantal: "${quantityText ?? ''}"`);
  }
  const product = findCatalogueProduct(code ?? '');
  if (!product) {
    return errors.notFound(`Artikel "${code ?? ''}" bestaat niet`);
  }
  // Staffel: from 10 units 5 % off, from 50 units 10 %; the purchasing group gets 2.5 % more.
  const quantity = Number(quantityText);
  // The highest step is tested first, because 50 units would also satisfy the test for 10. Steps
  // replace each other, whereas the group's extra is added: in group 2000, 60 units give 10 + 2.5
  // = 12.5, 12 units give 7.5 and 9 units give 2.5.
  const percentage = (quantity >= 50 ? 10 : quantity >= 10 ? 5 : 0) + (relation.groupNumber === 2000 ? 2.5 : 0);
  // `price` stays the catalogue price before discount; the percentage is worked into `priceString`
  // only.
  return ok({
    customerProductPrice: {
      price: product.price,
      discount: percentage,
      discountPercentage: percentage,
      priceString: withDiscount(euro(product.price), percentage),
    },
  });
}

export const preliminaryCustomerOrderMethods: readonly MethodDefinition[] = [
  ...documentMethods<StoredOrder>({
    noun: 'Order',
    method: 'preliminaryCustomerOrder',
    listMethod: 'preliminaryCustomerOrders',
    store: ORDERS,
    hasRight: (user) => user.preliminaryCustomerOrders.value,
    json: orderJson,
    rowJson,
    listTexts: (user) => documentListTexts(orderTerms(user), user.preliminaryCustomerOrders.value, 2),
    bodyProblem: orderBodyProblem,
    fromBody,
  }),
  { verb: 'GET', method: 'customerProductPrice', handler: customerProductPrice },
];

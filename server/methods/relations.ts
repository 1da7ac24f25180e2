/*
 * Answers the relation, address and contact calls, reading and changing the lists held by
 * relation-store.ts. A call that changes something passes its gates in order: the relation from
 * the path, the right to change it, the wrapper and numbers of the body if it has one, then the
 * single fields. A gate yields a value or a finished error reply, which the handler returns at
 * once. Writing comes last, so a refused request leaves the stored data as it was.
 */
import { relationFromSegment } from '../core/access.ts';
import { apiError, errors, ok } from '../core/envelope.ts';
import { type JsonObject, type JsonValue, isJsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import type { ServerState } from '../core/state.ts';
import {
  bankingOf,
  collectionOrdersOf,
  customerGroupsOf,
  kindsOf,
  logoUrlOf,
  paymentsOf,
  regionOf,
  shortNameOf,
  termOf,
} from '../data/relation-details.ts';
import { type Relation, relations } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import {
  ADDRESS_LIMITS,
  CONTACT_LABELS,
  MENU_RIGHTS,
  PORTAL_RIGHTS,
  type StoredAddress,
  type StoredContact,
  addressesOf,
  contactsOf,
  countryNameOf,
  isAdministrator,
  pointOf,
} from './relation-store.ts';

/**
 * relationSearch, relation (addresses, contacts or master data), address (GET, PUT, POST, DELETE)
 * and contact (GET, POST). Changes are kept per server instance until a reset.
 */

export const GOOGLE_KEY = 'demo-maps-sleutel';

/**
 * Two spaces part the code and the city: '1234 AB' and 'Utrecht' give '1234 AB  UTRECHT'. The trim
 * removes them again when either part is empty.
 */
function codeCity(address: StoredAddress): string {
  return `${address.postalCode}  ${address.city.toUpperCase()}`.trim();
}

/**
 * withKey is true in replies about one address and false in the address list of a relation.
 */
function addressJson(address: StoredAddress, withKey: boolean): JsonObject {
  const json: JsonObject = {
    id: address.id,
    description: address.description,
    name: address.name,
    name2: address.name2,
    building: address.building,
    street: address.street,
    street2: address.street2,
    postalCode: address.postalCode,
    city: address.city,
    codeCity: codeCity(address),
    state: address.state,
    countryCode: address.countryCode,
    countryName: address.countryName,
  };
  // The coordinates go out as a pair or not at all. The test is against null because 0 is a valid
  // latitude or longitude.
  if (address.latitude !== null && address.longitude !== null) {
    json['latitude'] = address.latitude;
    json['longitude'] = address.longitude;
  }
  if (withKey) {
    json['googleKey'] = GOOGLE_KEY;
  }
  return json;
}

function departmentFunction(contact: StoredContact): string {
  // Joins only the filled parts: 'Verkoop' and '' give 'Verkoop', without a dangling ' - '.
  return [contact.department, contact.jobTitle].filter((part) => part !== '').join(' - ');
}

/**
 * The password and the single rights stay out of this short form; getContact gives those to
 * administrators only.
 */
function contactListJson(contact: StoredContact): JsonObject {
  const json: JsonObject = {
    id: contact.id,
    name: contact.name,
    departmentFunction: departmentFunction(contact),
    active: contact.active,
    portalApp: { active: contact.portal.active, administrator: contact.portal.administrator },
  };
  if (contact.gender !== undefined) {
    json['gender'] = contact.gender;
  }
  if (contact.email !== '') {
    json['email'] = { address: contact.email };
  }
  return json;
}

function setting(name: string, value: boolean): JsonObject {
  return { name, value };
}

/**
 * Without withRights the whole portalApp member is left out, so the caller settles isAdministrator
 * first.
 */
function contactJson(contact: StoredContact, withRights: boolean): JsonObject {
  const json: JsonObject = {
    id: contact.id,
    name: contact.name,
    department: contact.department,
    function: contact.jobTitle,
    characteristic: contact.characteristic,
    telephone: contact.phone,
    privateTelephone: contact.privatePhone,
    mobile: contact.mobile,
    active: contact.active,
  };
  if (contact.gender !== undefined) {
    json['gender'] = contact.gender;
  }
  if (contact.email !== '') {
    json['email'] = { address: contact.email };
  }
  if (withRights) {
    const menu: JsonObject = {};
    for (const name of MENU_RIGHTS) {
      // A right goes out as a label with its value, such as { name: 'Historie', value: true },
      // while postContact takes a bare boolean under the same key.
      menu[name] = setting(CONTACT_LABELS.menu[name], contact.portal.menu[name]);
    }
    const portalApp: JsonObject = {
      active: contact.portal.active,
      administrator: contact.portal.administrator,
      password: contact.portal.password,
      menu,
    };
    for (const name of PORTAL_RIGHTS) {
      // The rights land directly in portalApp, so a new entry in PORTAL_RIGHTS must not reuse
      // active, administrator, password or menu as its name.
      portalApp[name] = setting(CONTACT_LABELS.rights[name], contact.portal.rights[name]);
    }
    json['portalApp'] = portalApp;
  }
  return json;
}

function mayWorkForRelations(user: DemoUser): Relation[] {
  // There is no default case: with strict null checks a new user type does not compile until it
  // has a case here.
  switch (user.type) {
    case 'employee':
      // A copy, so a caller that sorts or cuts the result leaves the shared list alone.
      return [...relations];
    case 'group':
      // For a group user with relation 100, relation 100 itself passes and so does each relation
      // with groupNumber 100.
      return relations.filter(
        (relation) => relation.number === user.relation || relation.groupNumber === user.relation,
      );
    case 'contact':
      return [];
  }
}

/**
 * The term must already be in lower case, as search makes it; only the relation's texts are
 * lowered here. Any part of a text may match, so '12' finds number 3120. Of the addresses only the
 * first one counts.
 */
function matches(relation: Relation, addresses: readonly StoredAddress[], term: string): boolean {
  if (term === '') {
    return true;
  }
  const first = addresses[0];
  const texts = [relation.name, shortNameOf(relation), String(relation.number), first?.city ?? '', first?.street ?? ''];
  return texts.some((text) => text.toLowerCase().includes(term));
}

/** GET relationSearch/<key>/<term>[?type=mask]: the relations the user may work for. */
function search(request: SessionRequest): JsonObject {
  const { session, segments, query, state } = request;
  // mayWorkForRelations gives a contact an empty list, which without this refusal would read as a
  // search that found nothing.
  if (session.user.type === 'contact') {
    return errors.forbidden('Alleen medewerkers en groepen kiezen een relatie');
  }
  const typeText = query['type'];
  if (typeText !== undefined && !/^\d+$/.test(typeText)) {
    return errors.badRequest(`Ongeldig soort relatie: "${typeText}"`);
  }
  // 0 means no filter, both for a missing type and for type=0.
  const mask = typeText === undefined ? 0 : Number(typeText);
  const term = (segments[0] ?? '').toLowerCase();
  // flatMap filters and maps in one pass: an empty array drops the relation, an array of one keeps
  // it. Asking for the addresses also fills the store for that relation.
  const found = mayWorkForRelations(session.user).flatMap((relation) => {
    const addresses = addressesOf(state, relation);
    const kinds = kindsOf(relation);
    // One shared bit is enough. With type=3, bits 2 passes because 2 & 3 is 2, and bits 4 is
    // dropped because 4 & 3 is 0.
    if ((mask !== 0 && (kinds.bits & mask) === 0) || !matches(relation, addresses, term)) {
      return [];
    }
    const first = addresses[0];
    const relationJson: JsonObject = {
      number: relation.number,
      shortName: shortNameOf(relation),
      logoUrl: logoUrlOf(relation),
      addresses: first
        ? [
            {
              address: {
                name: first.name,
                street: first.street,
                nameCity: `${first.name}, ${first.city}`,
                codeCity: codeCity(first),
              },
            },
          ]
        : [],
      relationship: { typeNames: kinds.names },
    };
    return [{ relation: relationJson }];
  });
  return ok({ relations: found });
}

/**
 * nameCity and mobile come from the stored lists, the other members from the relation data. What
 * is added after the object literal appears only when its condition holds, so a reader must allow
 * for its absence.
 */
function masterData(state: ServerState, relation: Relation): JsonObject {
  const first = addressesOf(state, relation)[0];
  const json: JsonObject = {
    number: relation.number,
    name: termOf(relation),
    shortName: shortNameOf(relation),
    addresses: first
      ? [
          {
            address: {
              nameCity: `${first.name}, ${first.city}`,
              telephone: relation.phone,
              mobile: contactsOf(state, relation)[0]?.mobile ?? '',
            },
          },
        ]
      : [],
    relationship: { typeNames: kindsOf(relation).names },
    email: { address: relation.email },
    homepage: relation.website,
    vatNumber: relation.vatNumber,
    cocNumber: relation.chamberOfCommerce,
  };
  const logo = logoUrlOf(relation);
  if (logo !== '') {
    json['logoUrl'] = logo;
  }
  if (relation.kind !== 'own') {
    json['region'] = { ...regionOf(relation) };
  }
  const banking = bankingOf(relation);
  if (banking !== undefined) {
    json['banking'] = banking;
  }
  const payments = paymentsOf(relation);
  if (payments !== undefined) {
    json['customerPayments'] = payments as JsonObject;
  }
  const collection = collectionOrdersOf(relation);
  if (collection !== undefined) {
    json['collectionOrders'] = collection as JsonObject;
  }
  const groups = customerGroupsOf(relation);
  if (groups.length > 0) {
    json['customerCustomerGroups'] = groups.map((group) => ({
      customerCustomerGroup: {
        customerGroup: { ...group, name: { singular: 'Klantgroep', plural: 'Klantgroepen' } },
      },
    }));
  }
  return json;
}

/** GET relation/<key>/<relation>?addresses=1 | ?contacts=1 | ?contacts=0&webshops=0. */
function relationMethod(request: SessionRequest): JsonObject {
  const { session, segments, query, state } = request;
  // The lookup holds either a relation or a ready error reply; testing for 'reply' also narrows
  // the type for the lines below.
  const lookup = relationFromSegment(session.user, segments[0]);
  if ('reply' in lookup) {
    return lookup.reply;
  }
  const { relation } = lookup;
  // Tested first, so addresses wins when both queries are 1. Any value other than '1', as in
  // contacts=0, falls through to the master data.
  if (query['addresses'] === '1') {
    return ok({
      header: 'Adressen',
      title: relation.name,
      administrator: isAdministrator(state, session.user, relation),
      relation: {
        number: relation.number,
        addresses: addressesOf(state, relation).map((a) => ({ address: addressJson(a, false) })),
      },
    });
  }
  if (query['contacts'] === '1') {
    return ok({
      header: 'Contactpersonen',
      title: relation.name,
      relation: {
        number: relation.number,
        contacts: contactsOf(state, relation).map((c) => ({ contact: contactListJson(c) })),
      },
    });
  }
  return ok({ header: 'Relatiegegevens', relation: masterData(state, relation) });
}

/**
 * The value is wrapped rather than returned bare, so a body record that itself has a member called
 * reply is not mistaken for a refusal.
 */
type Checked<T> = { value: T } | { reply: JsonObject };

/** The record member of `{ data: { <member>: {...} } }`, with its relation number checked against the path. */
function bodyRecord(body: JsonValue | null, member: string, relation: Relation): Checked<JsonObject> {
  // Each level is tested before it is read, so a missing body, data or member ends in the same
  // badRequest instead of an exception.
  const data = isJsonObject(body) ? body['data'] : undefined;
  const record = isJsonObject(data) ? data[member] : undefined;
  if (!isJsonObject(record)) {
    return { reply: errors.badRequest(`Verwacht: {"data":{"${member}":{...}}}`) };
  }
  // The comparison is strict: for relation 100 the text "100" is refused. The path decides which
  // relation is changed, and the body only has to agree with it.
  if (record['number'] !== relation.number) {
    return { reply: errors.forbidden(`Dit record hoort niet bij relatie ${relation.number}`) };
  }
  return { value: record };
}

/** The address fields of a body, each a text within its length; the five main ones filled. */
function addressFields(
  record: JsonObject,
): Checked<Omit<StoredAddress, 'id' | 'countryName' | 'latitude' | 'longitude'>> {
  const fields: Record<string, string> = {};
  for (const [name, limit] of Object.entries(ADDRESS_LIMITS)) {
    // A missing or null field counts as an empty text. The optional fields accept that; the loop
    // below refuses it for the five required ones.
    const value = record[name] ?? '';
    if (typeof value !== 'string') {
      return { reply: errors.badRequest('Ongeldig adres', `${name} is geen tekst`) };
    }
    // The limit itself is still allowed: a description of 50 characters passes, one of 51 is
    // refused.
    if (value.length > limit) {
      return { reply: errors.badRequest('Ongeldig adres', `${name} is langer dan ${limit} tekens`) };
    }
    fields[name] = value;
  }
  for (const name of ['name', 'street', 'postalCode', 'city', 'countryCode']) {
    if (fields[name] === '') {
      return { reply: errors.badRequest('Onvolledig adres', `${name} ontbreekt`) };
    }
  }
  return {
    value: {
      description: fields['description'] ?? '',
      name: fields['name'] ?? '',
      name2: fields['name2'] ?? '',
      building: fields['building'] ?? '',
      street: fields['street'] ?? '',
      street2: fields['street2'] ?? '',
      postalCode: fields['postalCode'] ?? '',
      city: fields['city'] ?? '',
      state: fields['state'] ?? '',
      countryCode: (fields['countryCode'] ?? '').toUpperCase(),
    },
  };
}

function idFrom(segment: string | undefined): number | undefined {
  // Digits only, because Number alone would turn '' into 0 and '1e1' into 10. A bad segment gives
  // undefined, which equals no stored id.
  return segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : undefined;
}

/** The relation of the path, which the user may change; or the refusal. */
function managedRelation(request: SessionRequest): Checked<Relation> {
  const lookup = relationFromSegment(request.session.user, request.segments[0]);
  if ('reply' in lookup) {
    return lookup;
  }
  // Asked on each request against the stored contact, so a withdrawn administrator flag stops the
  // very next change.
  if (!isAdministrator(request.state, request.session.user, lookup.relation)) {
    return { reply: errors.forbidden('Alleen een beheerder mag de adressen wijzigen') };
  }
  return { value: lookup.relation };
}

/**
 * Needs access to the relation but not the administrator's right, unlike the other address
 * handlers. A segment that is no number finds nothing and ends as notFound.
 */
function getAddress(request: SessionRequest): JsonObject {
  const lookup = relationFromSegment(request.session.user, request.segments[0]);
  if ('reply' in lookup) {
    return lookup.reply;
  }
  const id = idFrom(request.segments[1]);
  const address = addressesOf(request.state, lookup.relation).find((a) => a.id === id);
  if (address === undefined) {
    return errors.notFound(`Adres "${request.segments[1] ?? ''}" bestaat niet`);
  }
  return ok({ address: addressJson(address, true) });
}

/**
 * Completes checked fields into an address. The country name follows from the code and the
 * position from the previous address or the town, so a body cannot set these three itself.
 */
function stored(
  fields: Omit<StoredAddress, 'id' | 'countryName' | 'latitude' | 'longitude'>,
  id: number,
  previous?: StoredAddress,
): StoredAddress {
  // A moved address is placed at its town until the back office geocodes it.
  const samePlace =
    previous !== undefined && previous.city === fields.city && previous.countryCode === fields.countryCode;
  // A new street in the same city keeps the position, even one that is null. Another city takes
  // the position of its town, or null when pointOf does not know it.
  const point = samePlace ? { latitude: previous.latitude, longitude: previous.longitude } : pointOf(fields.city);
  return { ...fields, id, countryName: countryNameOf(fields.countryCode), ...point };
}

function postAddress(request: SessionRequest): JsonObject {
  const relation = managedRelation(request);
  if ('reply' in relation) {
    return relation.reply;
  }
  const record = bodyRecord(request.body, 'address', relation.value);
  if ('reply' in record) {
    return record.reply;
  }
  const id = idFrom(request.segments[1]);
  // The id has to stand in the path and in the body as the same number: path 3 with the text "3"
  // in the body is refused.
  if (id === undefined || record.value['id'] !== id) {
    return errors.badRequest('Het adres in het bericht is niet het adres van de opdracht');
  }
  const addresses = addressesOf(request.state, relation.value);
  const index = addresses.findIndex((a) => a.id === id);
  // findIndex gives -1 for an unknown id and addresses[-1] is undefined, so the check below covers
  // that case.
  const previous = addresses[index];
  if (previous === undefined) {
    return errors.notFound(`Adres ${id} bestaat niet`);
  }
  const fields = addressFields(record.value);
  if ('reply' in fields) {
    return fields.reply;
  }
  // The two fixed addresses keep their description.
  const description = id <= 2 ? previous.description : fields.value.description;
  // The description comes after the spread, so that a kept one overrides the posted one. The other
  // fields are replaced as a whole: an optional field left out of the body is stored empty.
  const address = stored({ ...fields.value, description }, id, previous);
  // Put back at the same index, because search and masterData show whichever address is first in
  // the list.
  addresses[index] = address;
  return ok({ address: addressJson(address, true) });
}

function putAddress(request: SessionRequest): JsonObject {
  const relation = managedRelation(request);
  if ('reply' in relation) {
    return relation.reply;
  }
  const record = bodyRecord(request.body, 'address', relation.value);
  if ('reply' in record) {
    return record.reply;
  }
  if (record.value['id'] !== 0) {
    return errors.badRequest('Een nieuw adres heeft id 0');
  }
  const fields = addressFields(record.value);
  if ('reply' in fields) {
    return fields.reply;
  }
  const addresses = addressesOf(request.state, relation.value);
  // The 2 keeps new ids clear of the fixed ones: an empty list gives 3, ids 1 and 5 give 6.
  // Without it Math.max of an empty list would be -Infinity.
  const id = Math.max(2, ...addresses.map((a) => a.id)) + 1;
  const address = stored(fields.value, id);
  addresses.push(address);
  return ok({ address: addressJson(address, true) });
}

/** DELETE address/<key>/<relation>/<id>: only extra addresses; `{ deleted }` at the top level. */
function deleteAddress(request: SessionRequest): JsonObject {
  const relation = managedRelation(request);
  if ('reply' in relation) {
    return relation.reply;
  }
  const id = idFrom(request.segments[1]);
  // Ids 0 to 2 are refused whether or not they are stored. A segment that is no number gives
  // undefined, passes this test and ends as { deleted: false }.
  if (id !== undefined && id <= 2) {
    return apiError(409, 'Een vast adres kan niet worden verwijderd');
  }
  const addresses = addressesOf(request.state, relation.value);
  const index = addresses.findIndex((a) => a.id === id);
  if (index < 0) {
    return { deleted: false };
  }
  // Cuts from the stored array itself; a filtered copy would leave the store unchanged.
  addresses.splice(index, 1);
  return { deleted: true };
}

/**
 * Searches only within the relation of the path, so the id must belong to one of its own contacts.
 * The contact returned is the stored object, which postContact edits, and the relation goes along
 * for the administrator check.
 */
function contactFrom(request: SessionRequest): Checked<{ relation: Relation; contact: StoredContact }> {
  const lookup = relationFromSegment(request.session.user, request.segments[0]);
  if ('reply' in lookup) {
    return lookup;
  }
  const id = idFrom(request.segments[1]);
  const contact = contactsOf(request.state, lookup.relation).find((c) => c.id === id);
  if (contact === undefined) {
    return { reply: errors.notFound(`Contactpersoon "${request.segments[1] ?? ''}" bestaat niet bij deze relatie`) };
  }
  return { value: { relation: lookup.relation, contact } };
}

function getContact(request: SessionRequest): JsonObject {
  const found = contactFrom(request);
  if ('reply' in found) {
    return found.reply;
  }
  const withRights = isAdministrator(request.state, request.session.user, found.value.relation);
  return ok({ header: 'Contactpersoon', contact: contactJson(found.value.contact, withRights) });
}

/**
 * All or nothing: one missing or non-boolean name makes the whole result undefined, so a partial
 * set of rights is never stored. Members that are not in names are ignored.
 */
function flags(source: JsonValue | undefined, names: readonly string[]): Record<string, boolean> | undefined {
  if (!isJsonObject(source)) {
    return undefined;
  }
  const values: Record<string, boolean> = {};
  for (const name of names) {
    const value = source[name];
    if (typeof value !== 'boolean') {
      return undefined;
    }
    values[name] = value;
  }
  return values;
}

/** POST contact/<key>/<relation>/<id>: the active flag, e-mail address, password and rights. */
function postContact(request: SessionRequest): JsonObject {
  const found = contactFrom(request);
  if ('reply' in found) {
    return found.reply;
  }
  const { relation, contact } = found.value;
  if (!isAdministrator(request.state, request.session.user, relation)) {
    return errors.forbidden('Alleen een beheerder mag rechten wijzigen');
  }
  const record = bodyRecord(request.body, 'contact', relation);
  if ('reply' in record) {
    return record.reply;
  }
  const body = record.value;
  const portalApp = body['portalApp'];
  const email = isJsonObject(body['email']) ? body['email']['address'] : undefined;
  const menu = isJsonObject(portalApp) ? flags(portalApp['menu'], MENU_RIGHTS) : undefined;
  // The rights are read from portalApp itself, so active and administrator pass the same boolean
  // check; the menu has an object of its own.
  const rights = flags(portalApp, ['active', 'administrator', ...PORTAL_RIGHTS]);
  const password = isJsonObject(portalApp) ? portalApp['password'] : undefined;
  if (body['id'] !== contact.id) {
    return errors.badRequest('De contactpersoon in het bericht is niet die van de opdracht');
  }
  if (typeof email !== 'string' || email.trim() === '' || typeof body['active'] !== 'boolean') {
    return errors.badRequest('Ongeldige contactpersoon', 'e-mailadres of actief ontbreekt');
  }
  if (menu === undefined || rights === undefined || typeof password !== 'string') {
    return errors.badRequest('Ongeldige rechten', 'elk recht is waar of onwaar, het wachtwoord een tekst');
  }
  // Only a changed password needs five characters; a shorter one that is already stored may be
  // sent back unchanged with other edits.
  if (password !== contact.portal.password && password.length < 5) {
    return errors.badRequest('Het wachtwoord is te kort');
  }
  // Nothing is refused from here on. These lines change the stored object itself, so an assignment
  // placed before the checks would outlive a rejected request.
  contact.email = email;
  contact.active = body['active'];
  contact.portal.active = rights['active'] === true;
  contact.portal.administrator = rights['administrator'] === true;
  contact.portal.password = password;
  for (const name of MENU_RIGHTS) {
    contact.portal.menu[name] = menu[name] === true;
  }
  for (const name of PORTAL_RIGHTS) {
    contact.portal.rights[name] = rights[name] === true;
  }
  return ok({ header: 'Contactpersoon', contact: contactJson(contact, true) });
}

export const relationMethods: readonly MethodDefinition[] = [
  { verb: 'GET', method: 'relationSearch', handler: search },
  { verb: 'GET', method: 'relation', handler: relationMethod },
  { verb: 'GET', method: 'address', handler: getAddress },
  { verb: 'POST', method: 'address', handler: postAddress },
  { verb: 'PUT', method: 'address', handler: putAddress },
  { verb: 'DELETE', method: 'address', handler: deleteAddress },
  { verb: 'GET', method: 'contact', handler: getContact },
  { verb: 'POST', method: 'contact', handler: postContact },
];

/*
 * Turns a position in a fixed range into a complete Relation, with address, contacts and contact
 * details that fit together. The position sets the kind and the rarer traits by remainders, while
 * the number derived from it seeds the other choices through seededFraction. Town, surname and
 * name are drawn first, because streets, phone numbers, the mail domain and the contacts build on
 * them. Each draw has a seed string of its own and no state is kept between draws, so their order
 * doesn't matter, but changing a seed string changes the data it yields.
 */
import { seededFraction } from './seeds.ts';
import type { ContactPerson, Gender, Relation, RelationKind } from './relations.ts';

/**
 * A few hundred invented relations beside the named ones, always the same: shops, caterers and
 * suppliers in towns of the Netherlands and just across the border.
 */

interface Town {
  city: string;
  /**
   * Digits only. For Dutch towns this is the lowest number that postalCodeIn hands out; for the
   * others it is the whole code.
   */
  postalCode: string;
  countryCode: string;
  countryName: string;
  latitude: number;
  longitude: number;
  /**
   * Kept as text, because it starts with a zero or with a foreign country prefix.
   */
  areaCode: string;
}

/**
 * Spread into the rows of TOWNS. The country code later decides the form of the postal code, the
 * list of streets and whether a VAT number is made.
 */
const NL = { countryCode: 'NL', countryName: 'Nederland' } as const;
const BE = { countryCode: 'BE', countryName: 'België' } as const;
const DE = { countryCode: 'DE', countryName: 'Duitsland' } as const;

/**
 * The order matters: generated takes the last four rows as the towns abroad and the rest as Dutch.
 * A foreign town added here belongs at the end, and both slices there must then grow with it.
 */
export const TOWNS: readonly Town[] = [
  { city: 'Amsterdam', postalCode: '1016', ...NL, latitude: 52.3728, longitude: 4.8936, areaCode: '020' },
  { city: 'Rotterdam', postalCode: '3011', ...NL, latitude: 51.9225, longitude: 4.4792, areaCode: '010' },
  { city: 'Den Haag', postalCode: '2511', ...NL, latitude: 52.0705, longitude: 4.3007, areaCode: '070' },
  { city: 'Utrecht', postalCode: '3511', ...NL, latitude: 52.0907, longitude: 5.1214, areaCode: '030' },
  { city: 'Eindhoven', postalCode: '5611', ...NL, latitude: 51.4416, longitude: 5.4697, areaCode: '040' },
  { city: 'Groningen', postalCode: '9711', ...NL, latitude: 53.2194, longitude: 6.5665, areaCode: '050' },
  { city: 'Tilburg', postalCode: '5038', ...NL, latitude: 51.5555, longitude: 5.0913, areaCode: '013' },
  { city: 'Breda', postalCode: '4811', ...NL, latitude: 51.5719, longitude: 4.7683, areaCode: '076' },
  { city: 'Nijmegen', postalCode: '6511', ...NL, latitude: 51.8126, longitude: 5.8372, areaCode: '024' },
  { city: 'Apeldoorn', postalCode: '7311', ...NL, latitude: 52.2112, longitude: 5.9699, areaCode: '055' },
  { city: 'Haarlem', postalCode: '2011', ...NL, latitude: 52.3874, longitude: 4.6462, areaCode: '023' },
  { city: 'Arnhem', postalCode: '6811', ...NL, latitude: 51.9851, longitude: 5.8987, areaCode: '026' },
  { city: 'Enschede', postalCode: '7511', ...NL, latitude: 52.2215, longitude: 6.8937, areaCode: '053' },
  { city: 'Amersfoort', postalCode: '3811', ...NL, latitude: 52.1561, longitude: 5.3878, areaCode: '033' },
  { city: 'Zwolle', postalCode: '8011', ...NL, latitude: 52.5168, longitude: 6.083, areaCode: '038' },
  { city: 'Leiden', postalCode: '2311', ...NL, latitude: 52.1601, longitude: 4.497, areaCode: '071' },
  { city: 'Maastricht', postalCode: '6211', ...NL, latitude: 50.8514, longitude: 5.691, areaCode: '043' },
  { city: 'Dordrecht', postalCode: '3311', ...NL, latitude: 51.8133, longitude: 4.6901, areaCode: '078' },
  { city: 'Leeuwarden', postalCode: '8911', ...NL, latitude: 53.2012, longitude: 5.7999, areaCode: '058' },
  { city: "'s-Hertogenbosch", postalCode: '5211', ...NL, latitude: 51.6978, longitude: 5.3037, areaCode: '073' },
  { city: 'Delft', postalCode: '2611', ...NL, latitude: 52.0116, longitude: 4.3571, areaCode: '015' },
  { city: 'Alkmaar', postalCode: '1811', ...NL, latitude: 52.6324, longitude: 4.7534, areaCode: '072' },
  { city: 'Deventer', postalCode: '7411', ...NL, latitude: 52.2661, longitude: 6.1552, areaCode: '0570' },
  { city: 'Venlo', postalCode: '5911', ...NL, latitude: 51.3704, longitude: 6.1724, areaCode: '077' },
  { city: 'Assen', postalCode: '9401', ...NL, latitude: 52.9925, longitude: 6.5649, areaCode: '0592' },
  { city: 'Middelburg', postalCode: '4331', ...NL, latitude: 51.4988, longitude: 3.6109, areaCode: '0118' },
  { city: 'Hoorn', postalCode: '1621', ...NL, latitude: 52.6424, longitude: 5.0597, areaCode: '0229' },
  { city: 'Gouda', postalCode: '2801', ...NL, latitude: 52.0116, longitude: 4.7105, areaCode: '0182' },
  { city: 'Emmen', postalCode: '7811', ...NL, latitude: 52.7792, longitude: 6.9069, areaCode: '0591' },
  { city: 'Harlingen', postalCode: '8861', ...NL, latitude: 53.1745, longitude: 5.422, areaCode: '0517' },
  { city: 'Antwerpen', postalCode: '2000', ...BE, latitude: 51.2194, longitude: 4.4025, areaCode: '+32 3' },
  { city: 'Gent', postalCode: '9000', ...BE, latitude: 51.0543, longitude: 3.7174, areaCode: '+32 9' },
  { city: 'Aachen', postalCode: '52062', ...DE, latitude: 50.7753, longitude: 6.0839, areaCode: '+49 241' },
  { city: 'Kleve', postalCode: '47533', ...DE, latitude: 51.79, longitude: 6.1386, areaCode: '+49 2821' },
];

const LETTERS = 'ABCDEGHJKLMNPRSTVWXZ';

const STREETS = [
  'Kerkstraat',
  'Dorpsstraat',
  'Hoofdstraat',
  'Stationsweg',
  'Marktplein',
  'Molenweg',
  'Nieuwstraat',
  'Schoolstraat',
  'Julianalaan',
  'Industrieweg',
  'Havenkade',
  'Lindelaan',
  'Wilhelminastraat',
  'Brink',
  'Voorstraat',
];
/**
 * The keys are country codes, and one list serves all towns of that country. A further country
 * needs its own case in generated, which otherwise falls back to the Dutch streets.
 */
const FOREIGN_STREETS = { BE: ['Grote Markt', 'Meir', 'Kouter'], DE: ['Hauptstraße', 'Marktplatz', 'Bahnhofstraße'] };

const SHOPS = [
  'Bakkerij',
  'Slagerij',
  'Café',
  'Restaurant',
  'Hotel',
  'Lunchroom',
  'Brasserie',
  'Eetcafé',
  'Cafetaria',
  'Pizzeria',
  'IJssalon',
  'Viswinkel',
  'Traiteur',
  'Cateringbedrijf',
  'Zorgcentrum',
  'Sportkantine',
  'Partycentrum',
  'Strandpaviljoen',
  'Grand Café',
  'Bistro',
  'Delicatessen',
  'Koffiebar',
  'Theehuis',
];
const SUPPLIERS = [
  'Groothandel',
  'Brouwerij',
  'Koffiebranderij',
  'Zuivelfabriek',
  'Groentekwekerij',
  'Drankenhandel',
  'Verpakkingen',
  'Vleeswarenfabriek',
];
const SURNAMES = [
  'De Jong',
  'Jansen',
  'De Vries',
  'Van den Berg',
  'Van Dijk',
  'Visser',
  'Smit',
  'Meijer',
  'De Boer',
  'Mulder',
  'De Groot',
  'Bos',
  'Vos',
  'Peters',
  'Hendriks',
  'Van Leeuwen',
  'Dekker',
  'Brouwer',
  'De Wit',
  'Dijkstra',
  'De Graaf',
  'Van der Meer',
  'Kok',
  'Jacobs',
  'Willems',
  'Van Beek',
  'De Haan',
  'Vermeulen',
  'Hoekstra',
  'Koster',
  'Prins',
  'Huisman',
  'Kuipers',
  'Veenstra',
];
const SIGNS = [
  'De Gouden Karper',
  'De Zwaan',
  'De Kroon',
  "'t Hoekje",
  'De Molen',
  'Het Anker',
  'De Ster',
  'Het Pleintje',
  'De Linde',
  'De Eendracht',
  'De Zon',
  'Éclair',
  'Het Wapen',
];
/**
 * The suffixes bring their own leading space, since the name is joined without one. domainOf
 * strips the same endings, so a new suffix needs adding to its pattern or it ends up in the
 * domain.
 */
const SUFFIXES = ['', ' B.V.', ' V.O.F.', '', ' & Zn.', ''];
/**
 * Shares no name with WOMEN, which keeps the first names within one relation distinct even when
 * the genders differ.
 */
const MEN = ['Bas', 'Erik', 'Gijs', 'Henk', 'Joost', 'Koen', 'Mark', 'Niels', 'Ruben', 'Sjoerd', 'Thijs', 'Wouter'];
const WOMEN = [
  'Anna',
  'Britt',
  'Daphne',
  'Esther',
  'Ilse',
  'Julia',
  'Marieke',
  'Noor',
  'Petra',
  'Roos',
  'Tessa',
  'Yvonne',
];
/**
 * Department and job title are drawn as a pair, so that they match.
 */
const JOBS = [
  ['Directie', 'Eigenaar'],
  ['Inkoop', 'Inkoper'],
  ['Keuken', 'Chef-kok'],
  ['Administratie', 'Boekhouder'],
  ['Bediening', 'Bedrijfsleider'],
  ['Verkoop', 'Accountmanager'],
] as const;

/**
 * The numbers run from 5001 to 5215. They are part of the seeds, so another start gives every
 * relation different data, while a higher COUNT only adds relations at the end.
 */
export const FIRST_GENERATED_NUMBER = 5001;
const COUNT = 215;

/**
 * Needs a fraction of at least 0 and below 1: with six entries, 0.5 gives index 3. The cast hides
 * the undefined that an empty list would give.
 */
function pick<T>(list: readonly T[], seed: string): T {
  return list[Math.floor(seededFraction(seed) * list.length)] as T;
}

/**
 * Draws each digit under its own seed and joins them as text, so leading zeros survive and the
 * length is exactly the count.
 */
function digits(seed: string, count: number): string {
  let text = '';
  for (let index = 0; index < count; index += 1) {
    text += String(Math.floor(seededFraction(`${seed}:${index}`) * 10));
  }
  return text;
}

function postalCodeIn(town: Town, seed: string): string {
  if (town.countryCode !== 'NL') {
    return town.postalCode;
  }
  // Adds 0 to 7, so Amsterdam's 1016 gives 1016 up to 1023.
  const number = Number(town.postalCode) + Math.floor(seededFraction(`${seed}:pc`) * 8);
  return `${number} ${pick([...LETTERS], `${seed}:l1`)}${pick([...LETTERS], `${seed}:l2`)}`;
}

function phoneIn(town: Town, seed: string): string {
  return `${town.areaCode} ${digits(`${seed}:tel`, 3)} ${digits(`${seed}:tel2`, 2)} ${digits(`${seed}:tel3`, 2)}`;
}

function mobile(seed: string): string {
  return `06 ${digits(`${seed}:m1`, 2)} ${digits(`${seed}:m2`, 2)} ${digits(`${seed}:m3`, 2)} ${digits(`${seed}:m4`, 2)}`;
}

function domainOf(name: string): string {
  // The order counts. Splitting accents off first keeps the letter: "Café De Zwaan & Zn." becomes
  // "cafedezwaan", where a whole é would be dropped by the last step. The suffix pattern expects
  // lower case and punctuation, so it runs after the one and before the other is removed. Names
  // that differ only in their suffix share a domain.
  const plain = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ (b\.v\.|v\.o\.f\.|& zn\.)$/, '')
    .replace(/[^a-z0-9]+/g, '');
  return `${plain.slice(0, 24)}.example`;
}

function kindAt(index: number): RelationKind {
  // Tested first, so prospect wins where both patterns meet: index 40 leaves 4 by nine and 7 by
  // eleven, and is a prospect.
  if (index % 9 === 4) {
    return 'prospect';
  }
  return index % 11 === 7 ? 'supplier' : 'customer';
}

function contactsOf(number: number, surname: string, domain: string, town: Town, kind: RelationKind): ContactPerson[] {
  // One to three contacts, all with the relation's surname and mail domain.
  const count = 1 + Math.floor(seededFraction(`${number}:contacts`) * 3);
  const contacts: ContactPerson[] = [];
  for (let index = 0; index < count; index += 1) {
    const seed = `${number}:contact:${index}`;
    // A third contact has no gender; its first name then comes from MEN.
    const gender: Gender | undefined = index === 2 ? undefined : seededFraction(`${seed}:g`) < 0.5 ? 'male' : 'female';
    // A different first name for every contact of one relation.
    const names = gender === 'female' ? WOMEN : MEN;
    // One starting point per relation, moved on by five per contact. With twelve names and start 9
    // the positions are 9, 2 and 7. A list of five or ten names would make them repeat.
    const first =
      names[(Math.floor(seededFraction(`${number}:first`) * names.length) + index * 5) % names.length] ?? '';
    const [department, jobTitle] = pick(JOBS, `${seed}:job`);
    // The first contact is always active, so no generated relation is left without an active one.
    const active = index === 0 || seededFraction(`${seed}:active`) > 0.25;
    // The id appends the contact's rank to the relation number: 5001 gives 50011 to 50013, which
    // stays unique while there are fewer than ten. Mobile and gender are left out altogether when
    // there is none, instead of being set to undefined. Only customers get portal access, their
    // first contact always and as administrator.
    contacts.push({
      id: number * 10 + index + 1,
      name: `${first} ${surname.replace(/^De /, 'de ').replace(/^Van /, 'van ')}`,
      jobTitle,
      department,
      email: `${first.toLowerCase()}@${domain}`,
      phone: index === 0 ? phoneIn(town, seed) : '',
      ...(seededFraction(`${seed}:mob`) < 0.6 ? { mobile: mobile(seed) } : {}),
      isPortal: kind === 'customer' && (index === 0 || seededFraction(`${seed}:portal`) < 0.4),
      administrator: kind === 'customer' && index === 0,
      active,
      ...(gender ? { gender } : {}),
    });
  }
  return contacts;
}

function generated(index: number): Relation {
  const number = FIRST_GENERATED_NUMBER + index;
  const seed = `relation:${number}`;
  const kind = kindAt(index);
  const town = index % 13 === 6 ? pick(TOWNS.slice(-4), `${seed}:abroad`) : pick(TOWNS.slice(0, -4), `${seed}:town`);
  // Drawn even when the name uses a sign, because the contacts need it.
  const surname = pick(SURNAMES, `${seed}:surname`);
  const useSign = seededFraction(`${seed}:sign`) < 0.3;
  const trade = kind === 'supplier' ? pick(SUPPLIERS, `${seed}:trade`) : pick(SHOPS, `${seed}:trade`);
  const name = `${trade} ${useSign ? pick(SIGNS, `${seed}:signname`) : surname}${pick(SUFFIXES, `${seed}:suffix`)}`;
  const streets =
    town.countryCode === 'BE' ? FOREIGN_STREETS.BE : town.countryCode === 'DE' ? FOREIGN_STREETS.DE : STREETS;
  const street = `${pick(streets, `${seed}:street`)} ${1 + Math.floor(seededFraction(`${seed}:house`) * 180)}`;
  const domain = domainOf(name);
  // Shifts a coordinate by at most 0.015 degrees, so that relations in one town don't share a
  // point: latitude 52.3728 ends up between 52.3578 and 52.3878.
  const jitter = (key: string) => (seededFraction(`${seed}:${key}`) - 0.5) * 0.03;
  // Mostly the distinctive word, in capitals; a few in lower case, which sort the same.
  const keyWord = useSign ? name.split(' ').slice(1, 3).join('') : surname.replace(/ /g, '');
  // Lower case falls to index 3, 20, 37 and so on.
  const shortName = index % 17 === 3 ? keyWord.toLowerCase() : keyWord.toUpperCase();
  // The address is filled in even where withoutAddress is set, as at index 12, so readers must
  // check that flag themselves. Activity runs from 0.2 to 1.5 in tenths, machines from 0 to 3, and
  // customerSince from 2008 to 2025.
  return {
    number,
    name,
    kind,
    address: {
      street,
      postalCode: postalCodeIn(town, seed),
      city: town.city,
      countryCode: town.countryCode,
      countryName: town.countryName,
      latitude: Math.round((town.latitude + jitter('lat')) * 10000) / 10000,
      longitude: Math.round((town.longitude + jitter('lon')) * 10000) / 10000,
    },
    phone: phoneIn(town, seed),
    email: `info@${domain}`,
    website: seededFraction(`${seed}:web`) < 0.7 ? `www.${domain}` : '',
    chamberOfCommerce: digits(`${seed}:kvk`, 8),
    vatNumber: town.countryCode === 'NL' ? `NL${digits(`${seed}:vat`, 9)}B01` : '',
    customerSince: 2008 + Math.floor(seededFraction(`${seed}:since`) * 18),
    activity: Math.round((0.2 + seededFraction(`${seed}:activity`) * 1.3) * 10) / 10,
    machines: Math.floor(seededFraction(`${seed}:machines`) * 4),
    contacts: contactsOf(number, surname, domain, town, kind),
    deliveryAddresses: [],
    shortName,
    alsoSupplier: kind === 'customer' && index % 23 === 5,
    withoutAddress: index % 37 === 12,
    hasLogo: index % 4 === 1,
  };
}

/**
 * Builds new objects on every call; code that compares relations by identity must hold on to one
 * result.
 */
export function generatedRelations(): Relation[] {
  return Array.from({ length: COUNT }, (_unused, index) => generated(index));
}

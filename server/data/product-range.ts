/**
 * The wholesaler's whole range of 2,000 articles, for the sales figures per product: the products
 * of products.ts first, then articles made from product groups, each base product in every pack of
 * its group. Names, brands and prices are invented.
 */
import { products } from './products.ts';

/**
 * A template from which buildRange() makes one article for each pair of base and pack.
 */
export interface ProductGroup {
  /**
   * Starts the code of each made article and is what groupOfCode() looks for. It must be unique
   * and hold no hyphen or space, as the lookup cuts a code at the first of these.
   */
  code: string;
  name: string;
  /** Unit of the quantities; kg goods are sold by the half kilo. */
  unit: 'stuks' | 'kg' | 'liter' | 'doos' | 'uur';
  /** About what a busy customer buys of one article in a year. */
  yearlyQuantity: number;
  /** Price of the cheapest pack, in euro. */
  basePrice: number;
  /**
   * Needs at least one entry. The first is given to the shop's own products of the group; made
   * articles take the brands in turn.
   */
  brands: readonly string[];
  /**
   * The position of a base sets its block of code numbers, its surcharge and part of its first
   * year, so reordering this list changes existing articles.
   */
  bases: readonly string[];
  /**
   * The position of a pack sets the price, not the size in its text: each step adds 45% of the
   * base price. The list should therefore start with the pack that is to cost least.
   */
  packs: readonly string[];
}

/**
 * One row of the range. After buildRange() the ids run from 1 without gaps, so an article stands
 * at index `id - 1`.
 */
export interface RangeArticle {
  id: number;
  code: string;
  description: string;
  /**
   * The group object itself, shared by all its articles; the unit and the yearly quantity are read
   * through it.
   */
  group: ProductGroup;
  brand: string;
  /**
   * In euro. Own products keep their price from products.ts, made articles have one computed and
   * rounded to cents.
   */
  price: number;
  /** First year the article was sold; earlier years have no figures. */
  since: number;
}

/**
 * Shared by bread and pastry. The pack lists must stand above `productGroups`, which reads them
 * while the module loads.
 */
const BAKERY_PACKS = [
  'heel, 800 g',
  'half, 400 g',
  'gesneden, 800 g',
  'diepvries, 12 stuks',
  'diepvries, 24 stuks',
  'doos 6 stuks',
  'doos 12 stuks',
  'krat 20 stuks',
  'bake-off, 10 stuks',
  'bake-off, 40 stuks',
];

/**
 * Shared by flour, groceries and coffee. The tenth pack costs 5.05 times the first, so the first
 * coffee goes from 3.20 to 16.16.
 */
const BAG_PACKS = [
  'zak 1 kg',
  'zak 2,5 kg',
  'zak 5 kg',
  'zak 10 kg',
  'zak 25 kg',
  'emmer 3 kg',
  'emmer 10 kg',
  'pak 500 g',
  'doos 6 x 1 kg',
  'big bag 500 kg',
];

/**
 * Shared by dairy and cheese. Packs are joined to bases without a check that they suit each other,
 * so the first made cheese reads 'Goudse jong 48+, pak 1 liter'.
 */
const DAIRY_PACKS = [
  'pak 1 liter',
  'pak 2 liter',
  'emmer 5 kg',
  'bak 500 g',
  'bak 1 kg',
  'blok 2,5 kg',
  'plakken 500 g',
  'geraspt 1 kg',
  'portiecups 100 stuks',
  'bag-in-box 10 liter',
];

/**
 * Shared by soft drinks, beer and wine. The seventh pack has the factor 3.7, which makes the first
 * beer 53.65 in that keg against 14.50 in the first pack.
 */
const DRINK_PACKS = [
  'fles 0,33 l, krat 24',
  'fles 0,75 l, doos 6',
  'fles 1 l, doos 6',
  'blik 0,33 l, tray 24',
  'blik 0,25 l, tray 24',
  'pak 1 l, doos 12',
  'fust 20 liter',
  'fust 30 liter',
  'bag-in-box 5 liter',
  'pet 1,5 l, doos 6',
];

/**
 * Shared by fish and frozen goods, so a change here touches the articles of both groups.
 */
const FROZEN_PACKS = [
  'doos 2,5 kg',
  'doos 5 kg',
  'doos 10 kg',
  'zak 1 kg',
  'zak 2,5 kg',
  'doos 40 stuks',
  'doos 80 stuks',
  'doos 120 stuks',
  'voordeelverpakking 15 kg',
  'portie 150 g, 20 stuks',
];

/**
 * Shared by meat and cold cuts. The first entry, 'per kg', is sold at the plain base price: 8.50
 * for the first meat article.
 */
const MEAT_PACKS = [
  'per kg',
  'vacuüm 1 kg',
  'vacuüm 2,5 kg',
  'schaal 500 g',
  'gesneden 500 g',
  'gesneden 1 kg',
  'portie 150 g, 10 stuks',
  'portie 200 g, 10 stuks',
  'doos 5 kg',
  'heel stuk, ca. 4 kg',
];

/**
 * Used by fruit and vegetables only. An eleventh pack would move the codes of the later bases: the
 * second would start at AGF-2012 instead of AGF-2011.
 */
const PRODUCE_PACKS = [
  'per kg',
  'doos 5 kg',
  'doos 10 kg',
  'kist 12 stuks',
  'bak 1 kg',
  'schaal 250 g',
  'zak 2 kg',
  'gesneden 1 kg',
  'gewassen 500 g',
  'biologisch, per kg',
];

/**
 * Used by four groups: oils, packaging, cleaning and catering supplies. Changing the order moves
 * prices and descriptions in all of them.
 */
const NONFOOD_PACKS = [
  'pak 50 stuks',
  'pak 100 stuks',
  'doos 250 stuks',
  'doos 500 stuks',
  'doos 1000 stuks',
  'rol 50 m',
  'rol 300 m',
  'can 5 liter',
  'can 10 liter',
  'set 6 stuks',
];

/** Twenty groups of ten base products in ten packs: 2,000 articles with the shop's own. */
export const productGroups: readonly ProductGroup[] = [
  {
    code: 'BRD',
    name: 'Brood',
    unit: 'stuks',
    yearlyQuantity: 900,
    basePrice: 1.35,
    brands: ['Bakkerij Tiemens', 'De Korenschoof', 'Oven Vers'],
    bases: [
      'Volkoren tarwebrood',
      'Wit casinobrood',
      'Meergranenbrood',
      'Roggebrood',
      'Spelt desembrood',
      'Boerenbrood bruin',
      'Maisbrood',
      'Zonnepittenbrood',
      'Waldkorn brood',
      'Vloerbrood wit',
    ],
    packs: BAKERY_PACKS,
  },
  {
    code: 'BNK',
    name: 'Banket',
    unit: 'stuks',
    yearlyQuantity: 420,
    basePrice: 0.85,
    brands: ['De Korenschoof', 'Patisserie Lely', "'t Zoete Hart"],
    bases: [
      'Croissant roomboter',
      'Krentenbol',
      'Appelflap',
      'Saucijzenbroodje',
      'Stroopwafel',
      'Roomboterkoek',
      'Chocoladebroodje',
      'Speculaasbrok',
      'Mergpijp',
      'Tompouce',
    ],
    packs: BAKERY_PACKS,
  },
  {
    code: 'MEEL',
    name: 'Meel en bakgrondstoffen',
    unit: 'kg',
    yearlyQuantity: 650,
    basePrice: 1.1,
    brands: ['Meelfabriek De Molenaar', 'de Zaanse Molen', 'Bakkersgilde'],
    bases: [
      'Tarwebloem type 550',
      'Volkorenmeel',
      'Roggemeel',
      'Speltmeel',
      'Patentbloem',
      'Broodverbetermiddel',
      'Bakkersgist droog',
      'Basterdsuiker wit',
      'Kristalsuiker',
      'Bakmargarine',
    ],
    packs: BAG_PACKS,
  },
  {
    code: 'ZUIV',
    name: 'Zuivel',
    unit: 'stuks',
    yearlyQuantity: 700,
    basePrice: 1.05,
    brands: ['Zuivelhoeve Noord', 'FrieslandHof', 'de Weidekoe'],
    bases: [
      'Volle melk',
      'Halfvolle melk',
      'Karnemelk',
      'Slagroom 35%',
      'Kookroom',
      'Griekse yoghurt',
      'Vla vanille',
      'Kwark mager',
      'Crème fraîche',
      'Roomboter ongezouten',
    ],
    packs: DAIRY_PACKS,
  },
  {
    code: 'KAAS',
    name: 'Kaas',
    unit: 'kg',
    yearlyQuantity: 260,
    basePrice: 7.9,
    brands: ['Kaashandel Jansen', 'Goudse Boerderij', 'Noord-Hollandse Meester'],
    bases: [
      'Goudse jong 48+',
      'Goudse belegen 48+',
      'Goudse oud 48+',
      'Leidse komijn',
      'Edammer 40+',
      'Geitenkaas naturel',
      'Boerenkaas belegen',
      'Maasdammer',
      'Mozzarella',
      'Parmezaanse kaas',
    ],
    packs: DAIRY_PACKS,
  },
  {
    code: 'VLS',
    name: 'Vlees',
    unit: 'kg',
    yearlyQuantity: 320,
    basePrice: 8.5,
    brands: ['Slagerij Van Dijk', 'Weidevlees', 'Het Groene Land'],
    bases: [
      'Rundergehakt',
      'Varkenshaas',
      'Kipfilet',
      'Runderlappen',
      'Speklappen',
      'Kipdijfilet',
      'Riblappen',
      'Shoarmavlees',
      'Biefstuk',
      'Procureur',
    ],
    packs: MEAT_PACKS,
  },
  {
    code: 'VLW',
    name: 'Vleeswaren',
    unit: 'kg',
    yearlyQuantity: 180,
    basePrice: 9.25,
    brands: ['Slagerij Van Dijk', 'Brabants Vlees', 'de Worstmaker'],
    bases: [
      'Achterham',
      'Rookvlees',
      'Gekookte worst',
      'Boerenmetworst',
      'Fricandeau',
      'Kipfilet gerookt',
      'Leverworst',
      'Salami',
      'Ontbijtspek',
      'Rosbief',
    ],
    packs: MEAT_PACKS,
  },
  {
    code: 'VIS',
    name: 'Vis',
    unit: 'kg',
    yearlyQuantity: 140,
    basePrice: 11.5,
    brands: ['Vishandel Urk', 'Noordzee Vers', 'de Zeeuwse Schelp'],
    bases: [
      'Kabeljauwfilet',
      'Zalmfilet',
      'Hollandse nieuwe',
      'Gerookte makreel',
      'Garnalen gepeld',
      'Mosselen',
      'Tonijnsteak',
      'Scholfilet',
      'Koolvisfilet',
      'Pangasiusfilet',
    ],
    packs: FROZEN_PACKS,
  },
  {
    code: 'AGF',
    name: 'Groente en fruit',
    unit: 'kg',
    yearlyQuantity: 540,
    basePrice: 1.6,
    brands: ['Veiling Zuid', 'Tuinderij Westland', 'de Groene Akker'],
    bases: [
      'Aardappelen vastkokend',
      'Uien geel',
      'Winterpeen',
      'Tomaten tros',
      'Komkommer',
      'IJsbergsla',
      'Appels Elstar',
      'Peren Conference',
      'Champignons',
      'Paprika rood',
    ],
    packs: PRODUCE_PACKS,
  },
  {
    code: 'DVR',
    name: 'Diepvries',
    unit: 'doos',
    yearlyQuantity: 160,
    basePrice: 6.4,
    brands: ['IJsvogel Foods', 'Polar Keuken', 'de Vriezer'],
    bases: [
      'Friet 10 mm',
      'Frikandellen',
      'Kroketten rundvlees',
      'Bitterballen',
      'Kaassoufflés',
      'Loempia groente',
      'Erwten fijn',
      'Spinazie a la crème',
      'Pizzabodems',
      'Vanille-ijs',
    ],
    packs: FROZEN_PACKS,
  },
  {
    code: 'KRU',
    name: 'Kruidenierswaren',
    unit: 'stuks',
    yearlyQuantity: 380,
    basePrice: 1.45,
    brands: ['Huismerk ZV', 'Oosterse Keuken', 'de Voorraadkast'],
    bases: [
      'Rijst langkorrel',
      'Spaghetti',
      'Macaroni',
      'Tomatenpuree',
      'Mayonaise',
      'Mosterd grof',
      'Pindakaas',
      'Hagelslag puur',
      'Appelstroop',
      'Bouillonblokjes',
    ],
    packs: BAG_PACKS,
  },
  {
    code: 'KOF',
    name: 'Koffie en thee',
    unit: 'stuks',
    yearlyQuantity: 300,
    basePrice: 3.2,
    brands: ['Brandpunt Koffie', 'Theehuis Amstel', 'de Koffiemolen'],
    bases: [
      'Koffiebonen espresso',
      'Koffiebonen crema',
      'Filterkoffie snelfilter',
      'Koffiepads regular',
      'Oploskoffie',
      'Thee Engelse melange',
      'Groene thee',
      'Rooibos thee',
      'Verse muntthee',
      'Chocolademelk poeder',
    ],
    packs: BAG_PACKS,
  },
  {
    code: 'FRIS',
    name: 'Frisdranken en sappen',
    unit: 'stuks',
    yearlyQuantity: 420,
    basePrice: 7.8,
    brands: ['Bron van Hoog Soeren', 'Sapmakerij Betuwe', 'de Limonadefabriek'],
    bases: [
      'Spa rood',
      'Spa blauw',
      'Cola regular',
      'Cola zero',
      'Sinas',
      'Cassis',
      'Appelsap troebel',
      'Sinaasappelsap',
      'Tonic',
      'IJsthee perzik',
    ],
    packs: DRINK_PACKS,
  },
  {
    code: 'BIER',
    name: 'Bier',
    unit: 'stuks',
    yearlyQuantity: 240,
    basePrice: 14.5,
    brands: ['Brouwerij De Hoorn', "'t Ij Stadsbrouwerij", 'Brouwerij Twente'],
    bases: [
      'Pilsener',
      'Witbier',
      'Tripel',
      'Dubbel',
      'IPA',
      'Bokbier',
      'Weizen',
      'Alcoholvrij 0.0',
      'Radler citroen',
      'Amber',
    ],
    packs: DRINK_PACKS,
  },
  {
    code: 'WIJN',
    name: 'Wijn',
    unit: 'stuks',
    yearlyQuantity: 150,
    basePrice: 24.0,
    brands: ['Wijnkoperij Van Veen', 'Domaine du Sud', 'de Wijngaard Limburg'],
    bases: [
      'Chardonnay',
      'Sauvignon blanc',
      'Pinot grigio',
      'Merlot',
      'Cabernet sauvignon',
      'Tempranillo',
      'Rosé de Provence',
      'Cava brut',
      'Prosecco',
      'Port tawny',
    ],
    packs: DRINK_PACKS,
  },
  {
    code: 'OLIE',
    name: 'Oliën en vetten',
    unit: 'liter',
    yearlyQuantity: 260,
    basePrice: 2.9,
    brands: ['Oliemolen Zaandam', 'Frituurvet Holland', 'de Perserij'],
    bases: [
      'Zonnebloemolie',
      'Olijfolie extra vierge',
      'Olijfolie pomace',
      'Frituurolie',
      'Frituurvet vast',
      'Raapzaadolie',
      'Arachideolie',
      'Sesamolie',
      'Wokolie',
      'Bak- en braadboter',
    ],
    packs: NONFOOD_PACKS,
  },
  {
    code: 'VERP',
    name: 'Verpakkingen',
    unit: 'doos',
    yearlyQuantity: 90,
    basePrice: 8.9,
    brands: ['Verpakkingen Holland', 'EcoPak', 'de Kartonnage'],
    bases: [
      'Taartdoos wit karton',
      'Broodzak papier',
      'Gebaksdoos venster',
      'Koffiebeker karton',
      'Saladebak kraft',
      'Draagtas papier',
      'Pizzadoos',
      'Sausbakje',
      'Aluminium bakje',
      'Huishoudfolie',
    ],
    packs: NONFOOD_PACKS,
  },
  {
    code: 'HYG',
    name: 'Hygiëne en schoonmaak',
    unit: 'stuks',
    yearlyQuantity: 110,
    basePrice: 4.6,
    brands: ['Schoon & Co', 'Hygiene Partners', 'de Poetslap'],
    bases: [
      'Handzeep navulling',
      'Allesreiniger',
      'Vaatwastabletten',
      'Glansspoelmiddel',
      'Ontvetter keuken',
      'Desinfectiemiddel',
      'Papieren handdoek',
      'Toiletpapier 2-laags',
      'Nitril handschoenen',
      'Vuilniszak 120 liter',
    ],
    packs: NONFOOD_PACKS,
  },
  {
    code: 'HOR',
    name: 'Horecabenodigdheden',
    unit: 'stuks',
    yearlyQuantity: 60,
    basePrice: 12.5,
    brands: ['Horeca Totaal', 'TafelWerk', 'de Keukenbrigade'],
    bases: [
      'Servet 3-laags',
      'Tafelkleed papier',
      'Kaars wit',
      'Cocktailprikker',
      'Rietje papier',
      'Bestekzakje',
      'Suikerzakje',
      'Menukaarthouder',
      'Kassarol thermisch',
      'Bonnenrol',
    ],
    packs: NONFOOD_PACKS,
  },
  {
    code: 'SERV',
    name: 'Service en onderhoud',
    unit: 'uur',
    yearlyQuantity: 24,
    basePrice: 58.0,
    brands: ['ZV Techniek', 'Koeltechniek Oost', 'Ovenservice Nederland'],
    bases: [
      'Onderhoud oven',
      'Onderhoud koelcel',
      'Storing koeling',
      'Kalibratie weegschaal',
      'Onderhoud vaatwasser',
      'Storing oven',
      'Installatie koffiemachine',
      'Onderhoud koffiemachine',
      'Keuring elektra',
      'Reinigen afzuigkap',
    ],
    packs: [
      'arbeid per uur',
      'avonduren per uur',
      'weekend per uur',
      'spoed per uur',
      'voorrijkosten',
      'jaarcontract',
      'halfjaarcontract',
      'kwartaalbeurt',
      'materiaal klein',
      'materiaal groot',
    ],
  },
];

/**
 * Finds the group of one of the shop's own products by the start of its code.
 */
function groupOfCode(code: string): ProductGroup {
  // Cuts at the first hyphen or space, as own codes use both: 'MEEL-25' gives MEEL and 'KOF 250/G'
  // gives KOF.
  const prefix = code.split(/[- ]/)[0];
  // The match is exact, capitals included. An unknown prefix raises no error but falls back to the
  // first group, bread, so the product also gets that group's unit and first brand.
  return productGroups.find((group) => group.code === prefix) ?? productGroups[0];
}

/**
 * Puts the own products first, adds the made articles group by group and cuts the result to size.
 * It draws nothing at random, so the same input gives the same range at each start. It runs while
 * the module loads, so the constant that calls it has to stay below `productGroups`.
 */
function buildRange(): RangeArticle[] {
  // The ids follow the order of products.ts, so a product inserted there shifts the ids of all
  // articles after it. The first year is 2009, the earliest a made article can have.
  const own = products.map((product, index) => ({
    id: index + 1,
    code: product.code,
    description: product.description,
    group: groupOfCode(product.code),
    brand: groupOfCode(product.code).brands[0],
    price: product.price,
    since: 2009,
  }));
  const made: RangeArticle[] = [];
  productGroups.forEach((group, g) => {
    group.bases.forEach((base, b) => {
      group.packs.forEach((pack, p) => {
        // Numbers the pairs within a group from 0 to 99, which gives the codes 2001 to 2100. The
        // second base in its third pack is step 1 * 10 + 2 = 12, so in the bread group it is
        // BRD-2013.
        const step = b * group.packs.length + p;
        // `made.length` is read before the push, so the ids run on from the own products. For
        // BRD-2013 (g 0, b 1, p 2) the brand is number 3 % 3 = 0, 'Bakkerij Tiemens'. The price is
        // 1.35 * 1.90 * 1.12 = 2.8728, rounded to 2.87; the surcharge per base runs from 0 to 36%
        // and starts again after four bases. The first year is 2009 + 5 = 2014, and the remainder
        // keeps it between 2009 and 2025.
        made.push({
          id: own.length + made.length + 1,
          code: `${group.code}-${2001 + step}`,
          description: `${base}, ${pack}`,
          group,
          brand: group.brands[(b + p) % group.brands.length],
          price: Math.round(group.basePrice * (1 + p * 0.45) * (1 + (b % 4) * 0.12) * 100) / 100,
          // Newer articles came into the range over the years.
          since: 2009 + ((g * 7 + b * 3 + p) % 17),
        });
      });
    });
  });
  // The groups alone yield 2,000 articles, so as many made articles drop off the end as there are
  // own products. With 30 own products these would be the last 30 of the service group. A group
  // added at the end would be cut off entirely.
  return [...own, ...made].slice(0, 2000);
}

/** The whole range, in the back office's order. */
export const productRange: readonly RangeArticle[] = buildRange();

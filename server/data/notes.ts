/**
 * Notes of the relations: their types, statuses and a stable set of sample notes, laid out
 * around the server's start date so that every list has open notes and notes of earlier years.
 */
import { digitsToDutch } from '../core/dates.ts';
import { employees } from './employees.ts';
import { type Relation, relations } from './relations.ts';

export interface NoteTypeRow {
  id: number;
  description: string;
  /** The image id of the type; the app draws its own picture for 0 to 28. */
  imageId?: number;
}

/**
 * Type 12 has no image, while type 1 has image 0. Test `imageId` for undefined and not for truth,
 * or the first type loses its picture.
 */
export const NOTE_TYPES: readonly NoteTypeRow[] = [
  { id: 1, description: 'Telefoongesprek', imageId: 0 },
  { id: 2, description: 'E-mail', imageId: 1 },
  { id: 3, description: 'Bezoek', imageId: 2 },
  { id: 4, description: 'Levering', imageId: 4 },
  { id: 5, description: 'Overleg', imageId: 5 },
  { id: 6, description: 'Offerte', imageId: 6 },
  { id: 7, description: 'Betaling', imageId: 7 },
  { id: 8, description: 'Ondersteuning', imageId: 8 },
  { id: 9, description: 'Storing', imageId: 10 },
  { id: 10, description: 'Afspraak', imageId: 15 },
  { id: 11, description: 'Reclamatie', imageId: 17 },
  { id: 12, description: 'Overig' },
];

/**
 * The seeds refer to these ids. A note may also have no status at all, which is null and not a row
 * in this list.
 */
export const NOTE_STATUSES: readonly { id: number; description: string }[] = [
  { id: 1, description: 'Open' },
  { id: 2, description: 'In behandeling' },
  { id: 3, description: 'Wacht op klant' },
  { id: 4, description: 'Afgehandeld' },
];

export const NOTE_TERM = { singular: 'Notitie', plural: 'Notities' } as const;
export const NOTE_TYPE_TERM = { singular: 'Soort' } as const;
export const NOTE_STATUS_TERM = { singular: 'Status' } as const;

/** A note as the back office keeps it. */
export interface StoredNote {
  number: number;
  relation: number;
  /** yyyymmddhhnnss, local time. */
  dateTime: string;
  typeId: number;
  statusId: number | null;
  /**
   * Null when there is no employee to pick from.
   */
  ownerId: number | null;
  /**
   * Equal to `ownerId` unless the seed asks for another receiver.
   */
  receiverId: number | null;
  contactName: string;
  contactEmail: string;
  subject: string;
  result: string;
  text: string;
  pristine: boolean;
  ended: boolean;
  /**
   * Same layout as `dateTime`, and empty as long as `ended` is false. `completedDateTime` follows
   * `completed` in the same way.
   */
  endedDateTime: string;
  completed: boolean;
  completedDateTime: string;
  emailTextId: number | null;
}

interface NoteSeed {
  /**
   * Calendar days before the start date. The seeds that are ended or completed lie at least 12
   * days back, so their later moments, up to 54 hours on, still fall in the past.
   */
  daysAgo: number;
  /**
   * Six digits, hhnnss, placed directly behind the date.
   */
  time: string;
  typeId: number;
  statusId: number | null;
  subject: string;
  result: string;
  text: string;
  /** Index into the relation's contact persons, or none. */
  contact: number | null;
  ended?: boolean;
  completed?: boolean;
  pristine?: boolean;
  emailTextId?: number;
  /** The receiver is the owner's colleague, not the owner. */
  otherReceiver?: boolean;
}

/**
 * The position of a seed helps to pick the owner, the receiver and the moment of completion, and
 * it sets the note number. Moving a seed therefore changes more than the order of the list.
 */
const SEEDS: readonly NoteSeed[] = [
  {
    daysAgo: 0,
    time: '091500',
    typeId: 1,
    statusId: 1,
    subject: 'Vraag over levertijd broodkratten',
    result: 'Terugbellen na overleg met magazijn',
    text: 'Klant belde over de levertijd van de broodkratten.\nToegezegd om vóór vrijdag terug te bellen.',
    contact: 0,
    pristine: true,
  },
  {
    daysAgo: 2,
    time: '143000',
    typeId: 3,
    statusId: 2,
    subject: 'Bezoek showroom: nieuwe ovenlijn',
    result: 'Offerte opstellen voor twee ovens',
    text: 'Rondleiding gegeven.\n  - interesse in de stoomoven\n  - vraagt naar leasemogelijkheden\n\nVolgende stap: offerte.',
    contact: 1,
    otherReceiver: true,
    emailTextId: 4,
  },
  {
    daysAgo: 6,
    time: '103000',
    typeId: 9,
    statusId: 3,
    subject: 'Storing koelcel',
    result: 'Monteur ingepland',
    text: 'Temperatuur loopt op tot 9 graden. Monteur komt donderdag.',
    contact: 0,
    pristine: true,
    otherReceiver: true,
  },
  {
    daysAgo: 12,
    time: '160500',
    typeId: 7,
    statusId: 4,
    subject: 'Betalingsregeling factuur',
    result: 'Betaling in twee termijnen akkoord',
    text: 'Afgesproken: helft deze maand, rest volgende maand.',
    contact: 1,
    ended: true,
    completed: true,
  },
  {
    daysAgo: 40,
    time: '111000',
    typeId: 6,
    statusId: 2,
    subject: 'Offerte verpakkingsmateriaal',
    result: '',
    text: 'Prijzen opgevraagd bij leverancier.',
    contact: 2,
  },
  {
    daysAgo: 95,
    time: '090000',
    typeId: 10,
    statusId: 4,
    subject: 'Jaargesprek',
    result: 'Contract met een jaar verlengd',
    text: 'Tevreden over de service.\nWens: vaste leverdag op dinsdag.',
    contact: 0,
    ended: true,
    completed: true,
    emailTextId: 3,
  },
  {
    daysAgo: 230,
    time: '133000',
    typeId: 11,
    statusId: 4,
    subject: 'Reclamatie beschadigde levering',
    result: 'Creditnota verstuurd',
    text: 'Drie dozen beschadigd aangekomen. Foto’s ontvangen.',
    contact: 1,
    completed: true,
    otherReceiver: true,
  },
  {
    daysAgo: 420,
    time: '100000',
    typeId: 5,
    statusId: 4,
    subject: 'Overleg assortiment',
    result: '',
    text: '',
    contact: null,
    ended: true,
    completed: true,
  },
  {
    daysAgo: 800,
    time: '151500',
    typeId: 12,
    statusId: null,
    subject: '',
    result: '',
    text: 'Oude notitie zonder status.',
    contact: 0,
    completed: true,
  },
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Gives yyyymmdd in local time, with the month raised by one because getMonth() counts from 0. The
 * sample e-mails use it too, so both kinds of record share one layout that also sorts by date as
 * plain text.
 */
export function dateText(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** "05-03-2024 14:07" from yyyymmddhhnnss; the empty text for none. */
export function displayDateTime(text: string): string {
  // Checks for exactly 14 digits and not for a real date. The empty text of a note that has not
  // ended fails here, and so does a date without a time.
  if (!/^\d{14}$/.test(text)) {
    return '';
  }
  // The seconds are checked above but not shown.
  return `${digitsToDutch(text.slice(0, 8))} ${text.slice(8, 10)}:${text.slice(10, 12)}`;
}

/** The employees a note can be meant for or handled by: the active ones with a real id. */
export const NOTE_EMPLOYEES = employees.filter((employee) => employee.active && employee.id > 0);

/**
 * Looks only among the active employees, so the id of someone who has become inactive gives
 * undefined, just as null does.
 */
export function findNoteEmployee(id: number | null): (typeof NOTE_EMPLOYEES)[number] | undefined {
  return id === null ? undefined : NOTE_EMPLOYEES.find((employee) => employee.id === id);
}

function seedNote(relation: Relation, seed: NoteSeed, index: number, number: number, today: Date): StoredNote {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - seed.daysAgo);
  const dateTime = `${dateText(day)}${seed.time}`;
  // Owners rotate with the seed and the relation, so the notes are spread over the staff yet stay
  // the same at each start. With five employees, relation 3001 starts at index 1 (3001 % 5) and
  // its next note goes to index 2. With no employees the index is NaN and the owner undefined.
  const owner = NOTE_EMPLOYEES[(index + relation.number) % NOTE_EMPLOYEES.length];
  // The next employee in the same rotation; with a single employee this is the owner again.
  const receiver = seed.otherReceiver ? NOTE_EMPLOYEES[(index + relation.number + 1) % NOTE_EMPLOYEES.length] : owner;
  // The remainder keeps the index within the list: contact 2 of a relation with two persons
  // becomes person 0. A relation without contact persons gives undefined, and the name and e-mail
  // below become empty.
  const contact = seed.contact === null ? undefined : relation.contacts[seed.contact % relation.contacts.length];
  // Counts from midnight of the note's day and not from its time. So 30 hours is 06:00 the next
  // day and 54 hours 06:00 the day after, apart from a clock change. Any value of 24 or more
  // normally falls after the note itself.
  const later = (hours: number) => {
    const moment = new Date(day.getTime() + hours * 3600_000);
    return `${dateText(moment)}${two(moment.getHours())}${two(moment.getMinutes())}00`;
  };
  // The ended seeds stand at the odd indexes 3, 5 and 7, so all three are completed at the moment
  // they end. Seeds 6 and 8 are completed without being ended and get the 54 hours.
  return {
    number,
    relation: relation.number,
    dateTime,
    typeId: seed.typeId,
    statusId: seed.statusId,
    ownerId: owner?.id ?? null,
    receiverId: receiver?.id ?? null,
    contactName: contact?.name ?? '',
    contactEmail: contact?.email ?? '',
    subject: seed.subject,
    result: seed.result,
    text: seed.text,
    pristine: seed.pristine === true,
    ended: seed.ended === true,
    endedDateTime: seed.ended ? later(30) : '',
    completed: seed.completed === true,
    // A note ended and handled at once shows one row on its page.
    completedDateTime: seed.completed ? later(seed.ended && index % 2 === 1 ? 30 : 54) : '',
    emailTextId: seed.emailTextId ?? null,
  };
}

/** The sample notes of every relation but the supplier, numbered from 24001. */
export function seedNotes(today: Date): StoredNote[] {
  const notes: StoredNote[] = [];
  // Runs on across the relations, and a skipped supplier uses no numbers. With nine seeds the
  // first relation has 24001 to 24009 and the next starts at 24010, so an added seed renumbers the
  // notes of all later relations.
  let number = 24001;
  for (const relation of relations) {
    if (relation.kind === 'supplier') {
      continue;
    }
    SEEDS.forEach((seed, index) => {
      notes.push(seedNote(relation, seed, index, number++, today));
    });
  }
  return notes;
}

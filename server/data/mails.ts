/**
 * The archived e-mails of the relations and the categories they are filed under. The bodies are
 * real HTML as mail programs write it; some hold scripts, event handlers and script links, which
 * the app must render harmless.
 */
import { dateText } from './notes.ts';
import { type Relation, relations } from './relations.ts';

export interface MailCategoryRow {
  id: number;
  name: string;
  /**
   * True here for categories 4 and 5, where an e-mail needs no more work.
   */
  completed: boolean;
}

/**
 * The seeds point to these rows by `categoryId` and nothing checks the link, so an id that a seed
 * uses has to stay in this list.
 */
export const MAIL_CATEGORIES: readonly MailCategoryRow[] = [
  { id: 1, name: 'Nieuw', completed: false },
  { id: 2, name: 'In behandeling', completed: false },
  { id: 3, name: 'Wacht op antwoord', completed: false },
  { id: 4, name: 'Afgehandeld', completed: true },
  { id: 5, name: 'Archief', completed: true },
];

export const MAIL_TERM = { singular: 'E-mail', plural: 'E-mails' } as const;

/**
 * The seeds use just these two ids. The id 0 must stay free, because a stored e-mail uses it for
 * "no computer".
 */
export const COMPUTERS = [
  { id: 3, name: 'WS-VERKOOP-03' },
  { id: 7, name: 'WS-BINNENDIENST-07' },
] as const;

/** An archived e-mail as the back office keeps it. */
export interface StoredMail {
  entryId: string;
  /**
   * The relation's `number`, which also forms the first part of `entryId`.
   */
  relation: number;
  /** 0 for an e-mail archived without a computer; its replies then have no `computer`. */
  computerId: number;
  sender: string;
  mailTo: string;
  subject: string;
  text: string;
  /** yyyymmddhhnnss. */
  dateTime: string;
  folderName: string;
  categoryId: number;
  employeeId: number;
  pristine: boolean;
}

/** Markup that must never run in the app: a script, an event handler, a script link, a frame. */
export const HOSTILE_BODY = [
  '<p>Beste klant,</p>',
  '<p>In de bijlage vindt u de <b>gewijzigde bankgegevens</b>.</p>',
  '<script>window.__mailScriptRan = true; document.title = "gekaapt";</script>',
  '<img src="/niet-bestaand.png" onerror="window.__mailHandlerRan = true" alt="logo">',
  '<p><a href="javascript:window.__mailLinkRan = true">Bekijk de factuur</a></p>',
  '<iframe src="javascript:parent.__mailFrameRan = true"></iframe>',
  '<p style="color: #a00">Met vriendelijke groet,<br>De administratie</p>',
].join('\n');

interface MailSeed {
  /**
   * Whole calendar days before the date given to seedMails(); 0 is that day itself.
   */
  daysAgo: number;
  /**
   * Six digits, hhnnss. It is pasted behind the eight digits of the date, so a shorter text would
   * break the fixed layout of `dateTime`.
   */
  time: string;
  /**
   * Decides three fields together: the sender, the addressee and the folder name.
   */
  incoming: boolean;
  subject: string;
  /**
   * HTML in which each `{contact}` becomes the contact's name. The subject gets no such
   * replacement.
   */
  body: string;
  categoryId: number;
  /**
   * Null is stored as computer id 0.
   */
  computer: number | null;
  pristine?: boolean;
}

/**
 * The position of a seed is part of the entry id, so a new seed belongs at the end; put in the
 * middle, it renumbers those after it. The last seed has an empty subject and body, which are
 * stored as they are.
 */
const SEEDS: readonly MailSeed[] = [
  {
    daysAgo: 0,
    time: '083000',
    incoming: true,
    subject: 'Bestelling voor volgende week',
    body: '<p>Goedemorgen,</p><p>Graag voor dinsdag:</p><ul><li>20 broodkratten</li><li>4 rollen bakpapier</li></ul><p>Groet,<br>{contact}</p>',
    categoryId: 1,
    computer: 3,
    pristine: true,
  },
  {
    daysAgo: 1,
    time: '162000',
    incoming: true,
    subject: 'Gewijzigde bankgegevens',
    body: HOSTILE_BODY,
    categoryId: 1,
    computer: 7,
    pristine: true,
  },
  {
    daysAgo: 4,
    time: '111500',
    incoming: false,
    subject: 'Offerte stoomoven',
    body: '<p>Beste {contact},</p><p>Hierbij de offerte zoals besproken. De levertijd is <strong>drie weken</strong>.</p><table border="1" cellpadding="4"><tr><th>Artikel</th><th>Aantal</th></tr><tr><td>Stoomoven SO-40</td><td>2</td></tr></table><p>Met vriendelijke groet,<br>ZV Groothandel</p>',
    categoryId: 3,
    computer: null,
  },
  {
    daysAgo: 20,
    time: '093000',
    incoming: true,
    subject: 'Vraag over factuur',
    body: '<p>Kunt u de factuur van vorige maand opnieuw sturen? Zie <a href="https://www.example.com/factuur">de portal</a>.</p>',
    categoryId: 2,
    computer: 3,
  },
  {
    daysAgo: 75,
    time: '140000',
    incoming: false,
    subject: 'Bevestiging jaargesprek',
    body: '<p>Hierbij bevestigen wij de afspraak van donderdag om 10:00 uur.</p>',
    categoryId: 4,
    computer: 7,
  },
  {
    daysAgo: 410,
    time: '101000',
    incoming: true,
    subject: '',
    body: '',
    categoryId: 5,
    computer: 3,
  },
];

/**
 * Joins the relation number as at least four hex digits, an E and the seed's position counted from
 * 1. Relation 3001 is BB9 in hex, so its first e-mail gets 0BB9E001.
 */
function entryId(relation: Relation, index: number): string {
  return `${relation.number.toString(16).toUpperCase().padStart(4, '0')}E${String(index + 1).padStart(3, '0')}`;
}

/** The sample e-mails of every relation that has contact persons. */
export function seedMails(today: Date): StoredMail[] {
  const mails: StoredMail[] = [];
  for (const relation of relations) {
    // The first contact person is the other party in all e-mails of the relation. An empty list
    // gives undefined here, and the relation is then skipped.
    const contact = relation.contacts[0];
    if (!contact) {
      continue;
    }
    SEEDS.forEach((seed, index) => {
      // A day number of zero or less rolls back into earlier months: 5 March less 20 days is day
      // -15, which becomes 13 February, or 14 February in a leap year. Counting in calendar days
      // also keeps a clock change from shifting the date.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - seed.daysAgo);
      const office = 'verkoop@zvgroothandel.example';
      mails.push({
        entryId: entryId(relation, index),
        relation: relation.number,
        computerId: seed.computer ?? 0,
        sender: seed.incoming ? `${contact.name} <${contact.email}>` : office,
        mailTo: seed.incoming ? office : `${contact.name} <${contact.email}>`,
        subject: seed.subject,
        text: seed.body.replaceAll('{contact}', contact.name),
        dateTime: `${dateText(day)}${seed.time}`,
        folderName: seed.incoming ? 'Postvak IN' : 'Verzonden items',
        categoryId: seed.categoryId,
        employeeId: 14,
        pristine: seed.pristine === true,
      });
    });
  }
  // Grouped by relation, and within a relation in the order of the seeds, newest first. Each call
  // builds new objects.
  return mails;
}

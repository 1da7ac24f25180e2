/**
 * The back office's employees as the `employees` method lists them. The list
 * deliberately holds an entry with id 0 and an inactive one, which the app
 * must leave out.
 */

export interface Employee {
  id: number;
  informalName: string;
  initials: string;
  email: string;
  active: boolean;
}

export const employees: readonly Employee[] = [
  { id: 0, informalName: 'Systeem', initials: 'SYS', email: 'noreply@zvgroothandel.example', active: true },
  { id: 12, informalName: 'Eva de Vries', initials: 'EdV', email: 'medewerker@zvportal.test', active: true },
  { id: 14, informalName: 'Pieter Mulder', initials: 'PM', email: 'p.mulder@zvgroothandel.example', active: true },
  {
    id: 17,
    informalName: 'Fatima El Amrani',
    initials: 'FEA',
    email: 'f.elamrani@zvgroothandel.example',
    active: true,
  },
  { id: 19, informalName: 'Johan Visser', initials: 'JV', email: 'j.visser@zvgroothandel.example', active: false },
  { id: 23, informalName: 'Lisa Kramer', initials: 'LK', email: 'l.kramer@zvgroothandel.example', active: true },
];

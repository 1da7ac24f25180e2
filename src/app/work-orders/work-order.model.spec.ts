/*
 * Pins down the small rules the work order model derives from its own fields: when a status is
 * completed, which glyph a list row gets, when an application has something to show and how a
 * signature's picture address is joined.
 */
import {
  WorkOrderApplicant,
  WorkOrderApplication,
  WorkOrderDateTime,
  WorkOrderItem,
  WorkOrderItemMachine,
  WorkOrderItemStatus,
  WorkOrderProcessingStatus,
  WorkOrderSignature,
  WorkOrderTerm,
} from './work-order.model';

describe('work order status', () => {
  // The list and the detail page share one rule, so that they never disagree about a work order.
  it.each([
    [0, false],
    [5, false],
    [8, false],
    [9, true],
    [10, true],
  ])('index %i is completed: %s', (index, completed) => {
    // One class offers a method and the other a field set in its constructor, so both run against
    // the same table; 8 and 9 sit on either side of the boundary.
    expect(new WorkOrderItemStatus(index, 'x').completed()).toBe(completed);
    expect(new WorkOrderProcessingStatus(index, 'x').completed).toBe(completed);
  });
});

describe('WorkOrderItem.glyph', () => {
  it.each([
    [true, 'tool-wrench-internet.svg'],
    [false, 'tool-wrench.svg'],
  ])('online %s gives %s', (online, glyph) => {
    // The glyph depends on the online flag alone, so the other members are as empty as their types
    // allow.
    const item = new WorkOrderItem(
      1,
      null,
      null,
      null,
      new WorkOrderItemMachine(null, null),
      null,
      null,
      online,
      new WorkOrderItemStatus(0, null),
      null,
    );
    expect(item.glyph()).toBe(glyph);
  });
});

describe('WorkOrderApplication.hasData', () => {
  // An applicant's name cannot be null, so the empty text stands for nobody.
  const nobody = new WorkOrderApplicant('', null, null, null, null);
  const application = (
    applicant: WorkOrderApplicant,
    description: string | null,
    number: string | number | null,
    employee: string | null,
  ) =>
    new WorkOrderApplication(
      applicant,
      new WorkOrderDateTime('20260101120000', description),
      new WorkOrderTerm('Nr', number),
      employee,
    );

  // The number 0 counts as nothing, just like null and the empty text, while one filled member is
  // enough for true.
  it.each<[string, WorkOrderApplication, boolean]>([
    ['nothing at all', application(nobody, null, null, null), false],
    ['only empty values', application(nobody, '', '', ''), false],
    ['an application number 0', application(nobody, '', 0, null), false],
    ['an applicant name', application(new WorkOrderApplicant('Jan', null, null, null, null), null, null, null), true],
    ['a date wording', application(nobody, '10-06-2026', null, null), true],
    ['an application number', application(nobody, null, 'M-1', null), true],
    ['an employee alone', application(nobody, null, null, 'Eva'), true],
  ])('%s: %s', (_case, subject, expected) => {
    expect(subject.hasData()).toBe(expected);
  });
});

it('a signature picture is its address part, a comma and its contents', () => {
  expect(new WorkOrderSignature('Jan', '', 'data:image/png;base64', 'AAAA').imageAddress).toBe(
    'data:image/png;base64,AAAA',
  );
});

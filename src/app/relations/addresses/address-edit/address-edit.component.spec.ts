/*
 * Drives the address editor through its real template and form, with a stub in place of the modal
 * controller. Each test opens the editor on an address, plays a list of steps on the form, and
 * then looks at the buttons, the bar and the fields, or at what was passed to dismiss. The id
 * matters throughout, as it decides whether the description can be edited.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';

import { AddressItem } from '../address.model';
import { AddressEditComponent } from './address-edit.component';

/**
 * By default the required fields are filled and the additional lines are empty, so the form opens
 * valid with the switch off. The changes are assigned after construction, so selectOption keeps
 * the default text whatever they hold.
 */
function address(id: number, changes: Partial<AddressItem> = {}): AddressItem {
  const item = new AddressItem(
    id,
    'Magazijn',
    'Kaashandel Jansen',
    '',
    '',
    'Goudkade 7',
    '',
    '2802 AA',
    'Gouda',
    '2802 AA  GOUDA',
    '',
    'NL',
    null,
    52,
    4.7,
    null,
  );
  return Object.assign(item, changes);
}

type Step = (editor: AddressEditComponent) => void;

/**
 * Angular's setValue leaves a control pristine, unlike real typing, so the step marks it dirty
 * itself. The cast is needed because the name may be that of a text control or of the boolean
 * switch.
 */
const type =
  (name: keyof AddressEditComponent['form']['controls'], value: string | boolean): Step =>
  (editor) => {
    const control = editor.form.controls[name];
    control.setValue(value as never);
    control.markAsDirty();
  };

describe('AddressEditComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(item: AddressItem, steps: Step[] = []) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReactiveFormsModule],
      declarations: [AddressEditComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(AddressEditComponent);
    // The item must be set before the first detectChanges, which runs ngOnInit, the one place
    // where the form is filled from it.
    fixture.componentInstance.addressItem = item;
    fixture.detectChanges();
    // The steps come after ngOnInit, whose reset would wipe out their values. The detectChanges
    // that follows brings their effect into the buttons and the bar.
    steps.forEach((step) => step(fixture.componentInstance));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The close button, then the check mark and the full-width button.
    const buttons = [...element.querySelectorAll('ion-button')];
    return {
      editor: fixture.componentInstance,
      labels: [...element.querySelectorAll('ion-input')].map(
        (input) => input.getAttribute('ng-reflect-label') ?? input.label,
      ),
      bar: element.querySelector('.changed-bar')?.textContent?.trim() ?? null,
      submitDisabled: buttons.slice(1).map((b) => b.disabled),
      descriptionDisabled: fixture.componentInstance.form.controls.omschrijving.disabled,
    };
  }

  // The rows set apart the conditions of canSubmit. An emptied name fails the required fields,
  // while a building of 36 characters fails on length alone. A description of 70 characters
  // exceeds its limit of 50, yet address 1 can be submitted: its description is disabled, and
  // Angular leaves disabled controls out of validation. On address 4 the same text blocks
  // submitting. A value put back still counts as changed.
  it.each<[string, AddressItem, Step[], boolean]>([
    ['an unchanged address', address(3), [], false],
    ['only the switch turned on', address(3), [type('extra', true)], true],
    ['a changed street', address(3), [type('straat', 'Goudkade 9')], true],
    ['an emptied description', address(3), [type('omschrijving', '')], true],
    ['an emptied name', address(3), [type('naam', '')], false],
    ['an emptied street', address(3), [type('straat', '')], false],
    ['an emptied postal code', address(3), [type('postcode', '')], false],
    ['an emptied city', address(3), [type('plaats', '')], false],
    ['an emptied country code', address(3), [type('landcode', '')], false],
    ['a country code of three letters', address(3), [type('landcode', 'NLD')], false],
    ['a building of 36 characters', address(3), [type('gebouw', 'x'.repeat(36))], false],
    ['a state of 25 characters', address(3), [type('provincie', 'x'.repeat(25))], true],
    ['a typed value put back', address(3), [type('naam', 'x'), type('naam', 'Kaashandel Jansen')], true],
    [
      'a long description of a fixed address, which cannot be changed',
      address(1, { description: 'x'.repeat(70) }),
      [type('naam', 'Jansen')],
      true,
    ],
    ['a long description of an extra address', address(4, { description: 'x'.repeat(70) }), [type('naam', 'J')], false],
    [
      'a new address without street and postal code',
      address(0, { street: '', postalCode: '' }),
      [type('naam', 'K')],
      false,
    ],
    [
      'a new address completed',
      address(0, { street: '', postalCode: '' }),
      [type('straat', 'Markt 1'), type('postcode', '2801 JK')],
      true,
    ],
  ])('%s: submit %s', (_case, item, steps, enabled) => {
    const shown = open(item, steps);
    expect(shown.submitDisabled).toEqual([!enabled, !enabled]);
    expect(shown.bar).toBe(enabled ? 'Er zijn gegevens gewijzigd' : null);
  });

  // A description is fixed for ids up to 2, so the 0 of a new address falls under the rule too,
  // and 3 is the first id that escapes it.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
  ])('keeps the description of address %i read-only: %j', (id, readOnly) => {
    expect(open(address(id)).descriptionDisabled).toBe(readOnly);
  });

  // A single filled additional line turns the switch on, and the additional fields then appear
  // together: 6 fields become 10.
  it.each([
    ['no additional line', address(3), 6],
    ['a state', address(3, { state: 'Zuid-Holland' }), 10],
    ['a building', address(3, { building: 'Loods 2' }), 10],
  ])('opens an address with %s showing %i fields', (_case, item, count) => {
    expect(open(item).labels).toHaveLength(count);
  });

  it('hands back the item it was given, hidden lines kept, with the role "submit"', () => {
    const item = address(3);
    // The building is typed while its field is shown and then hidden again. onSubmit copies all of
    // ADDRESS_FIELDS from the raw form value, not just the visible fields, so it still reaches the
    // item.
    const { editor } = open(item, [
      type('extra', true),
      type('gebouw', 'Loods 2'),
      type('extra', false),
      type('straat', 'Goudkade 9'),
    ]);
    editor.onSubmit();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ addressItem: item }, 'submit');
    // The last value still has Goudkade 7, because selectOption is built once in the constructor
    // and does not follow the edited street.
    expect([item.building, item.street, item.description, item.selectOption]).toEqual([
      'Loods 2',
      'Goudkade 9',
      'Magazijn',
      'Kaashandel Jansen, Goudkade 7, 2802 AA Gouda',
    ]);
  });

  // Typing changes the form alone and the item is written in onSubmit, so cancelling has nothing
  // to undo.
  it('closes with "cancel" and no data, and the item keeps its values', () => {
    const item = address(3);
    const { editor } = open(item, [type('straat', 'Elders 1')]);
    editor.onCancel();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
    expect(item.street).toBe('Goudkade 7');
  });

  // Calls onSubmit directly, past the disabled buttons, to show that the method checks canSubmit
  // itself.
  it('does not submit while the rules fail', () => {
    const { editor } = open(address(3), [type('naam', '')]);
    editor.onSubmit();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

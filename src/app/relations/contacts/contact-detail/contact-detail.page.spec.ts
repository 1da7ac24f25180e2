/*
 * Tests the contact detail page through its real module and template, with fakes for the service,
 * navigation and overlays. Each test calls open, which builds the page for one record and returns
 * helpers that change controls and read back what is on screen. The service and nav variables are
 * filled by open, so they can be inspected only after it. Records come from the real readContact,
 * so the tests also depend on how it reads a reply.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, IonicModule, LoadingController, NavController } from '@ionic/angular';
import { BehaviorSubject, of } from 'rxjs';

import { portalAppReply } from '../../../../testing/contact-replies';
import { BackOfficeSession } from '../../../shared/back-office/session';
import { ContactDetailService } from './contact-detail.service';
import { ContactObject } from '../../../shared/contacts/contact.model';
import { readContact } from '../../../shared/contacts/contact.wire';
import { ContactDetailPageModule } from './contact-detail.module';
import { ContactDetailPage } from './contact-detail.page';

/**
 * Leaving out portalApp gives a contact person without rights, for whom the page has no form to
 * save.
 */
function contact(password = 'geheim1', withRights = true): ContactObject {
  const record = readContact({
    header: 'Contactpersoon',
    contact: {
      id: 302,
      name: 'Sanne Bakker',
      gender: 'female',
      department: 'Administratie',
      telephone: '023 531 22 91',
      email: { address: 'sanne@bakker.test' },
      active: true,
      ...(withRights ? { portalApp: portalAppReply(password) } : {}),
    },
  });
  // readContact may give null; throwing here narrows the type and makes a broken fixture fail by
  // name instead of somewhere inside a test.
  if (!record) {
    throw new Error('no contact');
  }
  return record;
}

describe('ContactDetailPage', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let service: { fetchContact: ReturnType<typeof vi.fn>; updateContact: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  function open(record: ContactObject | null, id = '302') {
    params = new BehaviorSubject(convertToParamMap({ id }));
    // Each fetch gives the same record, so a reload brings back the first values; a save echoes
    // the edited record as if the back office had stored it.
    service = {
      fetchContact: vi.fn(() => of(record)),
      updateContact: vi.fn((_id: number, edited: ContactObject) => of(edited)),
    };
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ContactDetailPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: ContactDetailService, useValue: service },
        { provide: NavController, useValue: nav },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(ContactDetailPage);
    // The fakes answer synchronously, so the page is already filled when open returns.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    const change = (name: 'email' | 'password' | 'administrator', value: string | boolean) => {
      const control = page.form.controls[name];
      control.setValue(value as never);
      // setValue from code leaves a control pristine. Marking it dirty imitates typing, which the
      // password rule of canSubmit depends on.
      control.markAsDirty();
      fixture.detectChanges();
    };
    const tick = (group: 'menu' | 'rights', name: string) => {
      const control = page.form.controls[group].controls[name];
      // Flips the current value, so two ticks restore it. A name that is not in the group does
      // nothing, and a typing error shows up only in the expectations.
      control?.setValue(!control.value);
      control?.markAsDirty();
      fixture.detectChanges();
    };
    const shown = () => {
      fixture.detectChanges();
      // The button is found by its caption. A null saveEnabled means there is no such button,
      // false means it is there but disabled.
      const save = [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('opslaan'));
      return {
        bar: element.querySelector('.changed-bar')?.textContent?.trim() ?? null,
        saveEnabled: save ? !save.disabled : null,
        text: element.textContent ?? '',
      };
    };
    return { page, element, change, tick, shown, fixture };
  }

  it('shows a contact person without rights read-only', () => {
    const { shown } = open(contact('x', false));
    const { text, saveEnabled, bar } = shown();
    expect(text).toContain('Sanne Bakker');
    expect(text).not.toContain('Portal app');
    // Both are null because neither the button nor the bar is rendered, which is more than a
    // disabled button.
    expect([saveEnabled, bar]).toEqual([null, null]);
  });

  it('lists the rights under the back office labels in their groups', () => {
    const { shown } = open(contact());
    const { text } = shown();
    for (const label of ['Portal app', 'Toegang', 'Onderdelen', 'Aanmaken en bewerken', 'Tonen', 'Instellingen']) {
      expect(text).toContain(label);
    }
    expect(text).toContain('Menu relationData');
    expect(text).toContain('Recht prices');
  });

  // Steps are functions of the opened page because the table is built before any page exists.
  type Step = (opened: ReturnType<typeof open>) => void;
  // The last column tells whether saving is allowed. A right ticked twice still counts as changed,
  // although its value is back where it began. An empty password passes while untouched, but once
  // typed in it needs five characters, so 'abcd' and a cleared field are both refused.
  it.each<[string, string, Step[], boolean]>([
    ['nothing changed', 'geheim1', [], false],
    ['a right ticked', 'geheim1', [(o) => o.tick('rights', 'notes')], true],
    [
      'a right ticked and unticked again',
      'geheim1',
      [(o) => o.tick('menu', 'totals'), (o) => o.tick('menu', 'totals')],
      true,
    ],
    ['a right ticked, the password as it came empty', '', [(o) => o.tick('rights', 'prices')], true],
    ['a typed password of four characters', 'geheim1', [(o) => o.change('password', 'abcd')], false],
    ['a typed password of five characters', 'geheim1', [(o) => o.change('password', 'abcde')], true],
    ['a cleared password', 'geheim1', [(o) => o.change('password', '')], false],
    ['an emptied e-mail address', 'geheim1', [(o) => o.change('email', '')], false],
    ['the administrator flag', 'geheim1', [(o) => o.change('administrator', true)], true],
  ])('%s: save %s', (_case, password, steps, enabled) => {
    const opened = open(contact(password));
    steps.forEach((step) => step(opened));
    // The bar has to appear exactly when the button is enabled, so a change that cannot be saved
    // shows no bar either.
    expect(opened.shown()).toMatchObject({
      saveEnabled: enabled,
      bar: enabled ? 'Er zijn instellingen gewijzigd' : null,
    });
  });

  it('never shows the password in the clear', () => {
    const { element, shown } = open(contact('Zeer-Geheim-77'));
    expect(shown().text).not.toContain('Zeer-Geheim-77');
    // textContent leaves out what an input holds, so the check above is not enough by itself; the
    // field must also be of type password.
    const inputs = [...element.querySelectorAll('ion-input')].map((input) => input.getAttribute('type'));
    expect(inputs).toEqual(['email', 'password']);
  });

  it('shows the back office values in an unchanged form after a reload', () => {
    const opened = open(contact());
    opened.tick('rights', 'notes');
    opened.change('email', 'ander@bakker.test');
    // The fake event has just the complete function of a refresher. The fetch gives the first
    // record again, which must replace the typed address and the tick.
    opened.page.onRefresh({ target: { complete: () => undefined } });
    expect(opened.page.form.getRawValue().email).toBe('sanne@bakker.test');
    expect(opened.page.form.dirty).toBe(false);
    expect(opened.shown()).toMatchObject({ saveEnabled: false, bar: null });
  });

  it('lets the e-mail line follow what is typed', () => {
    const opened = open(contact());
    opened.change('email', 'nieuw@bakker.test');
    expect(opened.shown().text).toContain('nieuw@bakker.test');
    opened.change('email', '');
    // An emptied address gives no link at all, rather than a mailto without an address.
    expect(opened.element.querySelector('ion-item[href^="mailto:"]')).toBeNull();
  });

  it('saves a copy with the changes and returns to the contact list', () => {
    const record = contact();
    const opened = open(record);
    opened.tick('rights', 'notes');
    opened.change('password', 'nieuw-wachtwoord');
    opened.page.onSubmit();
    const [id, edited] = service.updateContact.mock.calls[0] as [number, ContactObject];
    expect(id).toBe(302);
    // The loaded record has to stay as it was. The check on notes compares the two records, so it
    // would fail if the page edited the loaded one in place.
    expect(edited).not.toBe(record);
    expect(edited.portal?.password).toBe('nieuw-wachtwoord');
    expect(edited.portal?.notes.value).toBe(!record.portal?.notes.value);
    expect(record.portal?.password).toBe('geheim1');
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/account/contacts');
  });

  // '3o2' holds a letter o, so the key is refused before a request is made and the page stays
  // empty.
  it('sends no request for a key that is not a whole number', () => {
    const opened = open(contact(), '3o2');
    expect(service.fetchContact).not.toHaveBeenCalled();
    expect(opened.shown().text.trim()).toBe('');
  });
});

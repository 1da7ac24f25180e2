/*
 * Shows one contact person and, if the record has portal settings, a form to change them. The id
 * in the route drives the loader, and each fetched record is also written into the form, so the
 * record is the stored state and the form the user's version of it. The computed values combine
 * the two for the card, the rights and the question whether saving is allowed. A save writes the
 * form into a copy of the record, sends it, shows the stored answer and goes back to the list.
 */
import { Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, FormRecord } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { tap } from 'rxjs';

import { copyRecord } from '../../../shared/page/copy-record';
import { formState } from '../../../shared/page/form-state';
import { RefresherEvent } from '../../../shared/page/page-loader';
import { RouteLoader, routeLoader } from '../../../shared/page/route-loader';
import { submitRunner } from '../../../shared/page/submit-runner';
import { mailtoLink, telLink } from '../../contact-links';
import { RELATION_TEXTS } from '../../relations.texts';
import { ContactDetailService } from './contact-detail.service';
import {
  ContactObject,
  EDIT_RIGHTS,
  MENU_RIGHTS,
  PORTAL_RIGHTS,
  PortalRight,
  PortalSettings,
  SETTING_RIGHTS,
  SHOW_RIGHTS,
} from '../../../shared/contacts/contact.model';

/** A password the user types must have at least this many characters. */
export const MIN_PASSWORD_LENGTH = 5;

/**
 * nonNullable makes a reset without a value return to false instead of null; fill relies on this
 * when there is no contact.
 */
function flag(): FormControl<boolean> {
  return new FormControl(false, { nonNullable: true });
}

/**
 * One control for each name. fill and apply walk the same name lists, so a right added to a list
 * gets its control, its value and its place in the save together.
 */
function flags(names: readonly string[]): FormRecord<FormControl<boolean>> {
  const group = new FormRecord<FormControl<boolean>>({});
  names.forEach((name) => group.addControl(name, flag()));
  return group;
}

function text(): FormControl<string> {
  return new FormControl('', { nonNullable: true });
}

/**
 * One line of the card; href is set for the telephone numbers and left out for the department.
 */
interface ContactLine {
  icon: string;
  value: string;
  href?: string;
  isBold?: boolean;
}

@Component({
  selector: 'app-contact-detail',
  templateUrl: './contact-detail.page.html',
  styleUrls: ['./contact-detail.page.scss'],
  standalone: false,
})
export class ContactDetailPage {
  private readonly nav = inject(NavController);
  private readonly service = inject(ContactDetailService);

  readonly texts = RELATION_TEXTS;

  /**
   * Menu rights have a group of their own because they lie under portal.menu, while the other
   * rights lie directly on the portal settings.
   */
  readonly form = new FormGroup({
    active: flag(),
    portalActive: flag(),
    administrator: flag(),
    email: text(),
    password: text(),
    menu: flags(MENU_RIGHTS),
    rights: flags(PORTAL_RIGHTS),
  });

  /**
   * A reactive form is not a signal, so the computed values below read it through this state to be
   * recalculated on a change.
   */
  private readonly state = formState(this.form);

  // Every load shows the back office's values in an unchanged form.
  readonly loader: RouteLoader<{ id: 'whole' }, ContactObject> = routeLoader({ id: 'whole' }, ({ id }) =>
    this.service.fetchContact(id).pipe(tap((contact) => this.fill(contact))),
  );
  readonly submit = submitRunner();

  /** The card's lines but the e-mail address, which follows the form. */
  readonly lines = computed<ContactLine[]>(() => {
    const contact = this.loader.record();
    if (!contact) {
      return [];
    }
    // An empty value gives false and is filtered out below; the order here is the order of the
    // lines.
    const lines: (ContactLine | false)[] = [
      contact.department !== '' && { icon: 'business-outline', value: contact.department },
      contact.telephone !== '' && {
        icon: 'call-outline',
        value: contact.telephone,
        href: telLink(contact.telephone),
        isBold: true,
      },
      contact.mobile !== '' && { icon: 'phone-portrait-outline', value: contact.mobile, href: telLink(contact.mobile) },
      contact.privateTel !== '' && {
        icon: 'home-outline',
        value: contact.privateTel,
        href: telLink(contact.privateTel),
      },
    ];
    return lines.filter((line): line is ContactLine => line !== false);
  });

  /**
   * With portal rights the address comes from the form, and an emptied field gives null. Without
   * them it comes from the record, because fill leaves the form empty when there are no portal
   * settings.
   */
  readonly email = computed(() => {
    const contact = this.loader.record();
    const address = contact?.canPortal ? this.state().value.email : (contact?.email ?? '');
    return address ? { value: address, href: mailtoLink(address) } : null;
  });

  /** The rights in their groups, each under the back office's own label. */
  readonly sections = computed(() => {
    const portal = this.loader.record()?.portal;
    if (!portal) {
      return [];
    }
    const menu = this.form.controls.menu.controls;
    const rights = this.form.controls.rights.controls;
    // For rights directly on the portal settings. Their names must also be in PORTAL_RIGHTS, or
    // there is no control to show.
    const group = (title: string, names: readonly PortalRight[]) => ({
      title,
      rights: names.map((name) => ({ name, label: portal[name].name, control: rights[name] })),
    });
    return [
      {
        title: RELATION_TEXTS.menuParts,
        rights: MENU_RIGHTS.map((name) => ({ name, label: portal.menu[name].name, control: menu[name] })),
      },
      group(RELATION_TEXTS.createAndEdit, EDIT_RIGHTS),
      group(RELATION_TEXTS.show, SHOW_RIGHTS),
      group(RELATION_TEXTS.settings, SETTING_RIGHTS),
    ];
  });

  /** Changed, with an e-mail address, and a typed password long enough; an untouched one goes back as it came. */
  readonly canSubmit = computed(() => {
    const { value, isChanged } = this.state();
    // A computed value does not track dirty, so it is the state read above that brings it up to
    // date. An untouched password of '' passes, a typed 'abcd' fails with 4 characters and 'abcde'
    // passes with 5.
    const isPasswordTyped = this.form.controls.password.dirty;
    return (
      !this.loader.isLoading() &&
      this.loader.record()?.canPortal === true &&
      isChanged &&
      value.email !== '' &&
      (!isPasswordTyped || value.password.length >= MIN_PASSWORD_LENGTH)
    );
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  onSubmit(): void {
    const params = this.loader.params();
    const contact = this.loader.record();
    // Checked here as well as for the button, so a call from elsewhere cannot send an unchanged or
    // incomplete form.
    if (!params || !contact || !this.canSubmit()) {
      return;
    }
    // Working on a copy keeps the loaded record as the back office gave it if the save fails.
    const edited = copyRecord(contact);
    if (!edited.portal) {
      return;
    }
    this.apply(edited, edited.portal);
    this.submit.save(
      () => this.service.updateContact(params.id, edited),
      (stored) => {
        this.loader.show(stored);
        // The fill in the loader hangs on fetchContact alone, so the stored record needs its own.
        // It may be null, which empties the form.
        this.fill(stored);
        void this.nav.navigateBack('/account/contacts');
      },
    );
  }

  /**
   * Uses reset rather than setValue, so the controls become pristine again and the password counts
   * as not typed. Without a contact or portal settings, each control returns to false or an empty
   * text.
   */
  private fill(contact: ContactObject | null): void {
    const portal = contact?.portal;
    if (!contact || !portal) {
      this.form.reset();
      return;
    }
    const menu: Record<string, boolean> = {};
    MENU_RIGHTS.forEach((name) => (menu[name] = portal.menu[name].value));
    const rights: Record<string, boolean> = {};
    PORTAL_RIGHTS.forEach((name) => (rights[name] = portal[name].value));
    this.form.reset({
      active: contact.active,
      portalActive: portal.active,
      administrator: portal.administrator,
      email: contact.email ?? '',
      password: portal.password,
      menu,
      rights,
    });
  }

  /**
   * Writes into the objects it is given, so the caller must pass the copy and the portal settings
   * of that same copy.
   */
  private apply(contact: ContactObject, portal: PortalSettings): void {
    const value = this.form.getRawValue();
    contact.active = value.active;
    contact.email = value.email;
    portal.active = value.portalActive;
    portal.administrator = value.administrator;
    portal.password = value.password;
    // The comparison with true turns a missing entry into false, so a right is never stored as
    // undefined.
    MENU_RIGHTS.forEach((name) => (portal.menu[name].value = value.menu[name] === true));
    PORTAL_RIGHTS.forEach((name) => (portal[name].value = value.rights[name] === true));
  }
}

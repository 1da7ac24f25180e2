/*
 * Lists the contacts that a page loader fetches, loading again on each entry of the page and on
 * each refresh event. The rows are derived from the loader's record, so they follow every load by
 * themselves.
 */
import { Component, computed, inject } from '@angular/core';

import { RefresherEvent, pageLoader } from '../../../shared/page/page-loader';
import { ContactsService } from '../../../shared/contacts/contacts.service';

@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  styleUrls: ['./contacts.page.scss'],
  standalone: false,
})
export class ContactsPage {
  private readonly service = inject(ContactsService);

  readonly loader = pageLoader(() => this.service.fetchContacts());
  readonly backHref = '/account';

  /**
   * No record gives no rows. Id 12 links to /account/contacts/12; an id of 0, a negative one or a
   * fraction gets null instead of a link.
   */
  readonly rows = computed(() =>
    (this.loader.record()?.contactItems ?? []).map((item) => ({
      item,
      link: Number.isInteger(item.id) && item.id > 0 ? `/account/contacts/${item.id}` : null,
      hasKey: item.isPortal && item.administrator,
    })),
  );

  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}

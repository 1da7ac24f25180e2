import { Component, computed, inject } from '@angular/core';

import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { MailsService } from './mails.service';

@Component({
  selector: 'app-mails',
  templateUrl: './mails.page.html',
  styleUrls: ['./mails.page.scss'],
  standalone: false,
})
export class MailsPage {
  private readonly service = inject(MailsService);

  /** `/mails` and `/mails/0` show the open e-mails, `/mails/:year` those of that year. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchMails(year ?? 0));
  /** Each e-mail with its link, worked out once per load. */
  readonly rows = computed(() =>
    (this.loader.record()?.mailItems ?? []).map((item) => ({
      item,
      key: [item.computerId, item.relation, item.entryId].join('/'),
      link: item.detailLink,
    })),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}

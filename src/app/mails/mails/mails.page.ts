import { Component, inject } from '@angular/core';

import { RefresherEvent } from '../../shared/page/page-loader';
import { progressiveRows } from '../../shared/page/progressive-rows';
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
  /** The rows drawn so far: a long list grows in idle moments. */
  readonly shownRows = progressiveRows(() => this.loader.record()?.mailItems);

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}

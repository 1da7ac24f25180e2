/*
 * Loads one e-mail by the keys in its route and lets its category be changed in a modal editor.
 * The loader holds the record on display: a refresh loads it again, and the reply to a save is
 * handed to it, so the stored version shows without a second fetch. Loading and saving both count
 * as busy.
 */
import { Component, computed, inject } from '@angular/core';

import { ROLES, editorOpener } from '../../shared/overlays/editor';
import { copyRecord } from '../../shared/page/copy-record';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { MailDetailService } from './mail-detail.service';
import { MailEditComponent } from '../mail-edit/mail-edit.component';
import { MailObject } from '../mail.model';
import { MAILS_TEXTS } from '../mails.texts';

@Component({
  selector: 'app-mail-detail',
  templateUrl: './mail-detail.page.html',
  styleUrls: ['./mail-detail.page.scss'],
  standalone: false,
})
export class MailDetailPage {
  private readonly service = inject(MailDetailService);
  private readonly editors = editorOpener();

  readonly texts = MAILS_TEXTS;
  /** The computer id is a number; "007" is sent as 7, and anything but a whole number sends nothing. */
  readonly loader = routeLoader(
    { computer: 'whole', relation: 'text', entry: 'text' },
    ({ computer, relation, entry }) => this.service.fetchMail(computer, relation, entry),
  );
  readonly submit = submitRunner();
  readonly mail = this.loader.record;
  readonly isBusy = computed(() => this.loader.isLoading() || this.submit.isRunning());

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** The editor works on a copy: a category picked and then abandoned is never shown. */
  async onEdit(): Promise<void> {
    const mail = this.mail();
    // No editor opens without an e-mail or during a save: a copy taken then would still hold the
    // category from before that save.
    if (!mail || this.submit.isRunning()) {
      return;
    }
    const closing = await this.editors.openEditor<{ mailObject?: MailObject }>(
      MailEditComponent,
      { mailObject: copyRecord(mail) },
      mail.termSingular,
    );
    const edited = closing?.data?.mailObject;
    // A cancel closes with another role, and closing without data leaves `edited` undefined;
    // neither may reach the service.
    if (closing?.role === ROLES.submit && edited) {
      this.submit.save(
        () => this.service.updateMail(edited),
        (stored) => this.loader.show(stored),
      );
    }
  }
}

import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { EDITOR_MODAL_OPTIONS, EDITOR_ROLE_SUBMIT } from '../../popover/new-record-road';
import { copyRecord } from '../../shared/page/copy-record';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { MailDetailService } from '../mail-detail.service';
import { MailEditComponent } from '../mail-edit/mail-edit.component';
import { MailObject } from '../mail.model';
import { MAILS_TEXTS } from '../mails.texts';
import { dialogName } from '../../shared/dialog-name';

@Component({
  selector: 'app-mail-detail',
  templateUrl: './mail-detail.page.html',
  styleUrls: ['./mail-detail.page.scss'],
  standalone: false,
})
export class MailDetailPage {
  private readonly service = inject(MailDetailService);
  private readonly modals = inject(ModalController);
  private isEditing = false;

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
    if (!mail || this.isEditing || this.submit.isRunning()) {
      return;
    }
    this.isEditing = true;
    try {
      const modal = await this.modals.create({
        component: MailEditComponent,
        componentProps: { mailObject: copyRecord(mail) },
        ...EDITOR_MODAL_OPTIONS,
        ...dialogName(mail.termSingular),
      });
      await modal.present();
      const { role, data } = await modal.onDidDismiss<{ mailObject?: MailObject }>();
      const edited = data?.mailObject;
      if (role === EDITOR_ROLE_SUBMIT && edited) {
        this.submit.save(
          () => this.service.updateMail(edited),
          (stored) => this.loader.show(stored),
        );
      }
    } finally {
      this.isEditing = false;
    }
  }
}

/*
 * Shows one sales invoice or credit note and lets the user have it e-mailed. The route's id goes
 * to the loader, whose record feeds two computed lists of labelled values; these follow both the
 * record and the user's right to see prices. Sending runs from sendIt, which asks for
 * confirmation, to a spooler job placed through the submit runner, and ends in a notice when no
 * job came of it.
 */
import { Component, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { map } from 'rxjs';

import { ApiSpoolerService } from '../../api-spooler/api-spooler.service';
import { SpoolerJob } from '../../api-spooler/spooler-job.model';
import { AuthService } from '../../auth/auth.service';
import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { QuestionService } from '../../shared/question';
import { SHARED_TEXTS } from '../../shared/texts';
import { SalesInvoiceObject } from '../sales-invoice.model';
import { SALES_INVOICE_TEXTS, SEND_JOB } from '../sales-invoices.texts';
import { SalesInvoiceDetailService } from './sales-invoice-detail.service';
import { salesInvoiceFacts, salesInvoiceStanding } from './sales-invoice-detail.view';

@Component({
  selector: 'app-sales-invoice-detail',
  templateUrl: './sales-invoice-detail.page.html',
  standalone: false,
})
export class SalesInvoiceDetailPage {
  private readonly service = inject(SalesInvoiceDetailService);
  private readonly spooler = inject(ApiSpoolerService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly questions = inject(QuestionService);

  readonly texts = SALES_INVOICE_TEXTS;
  readonly showsPrices = pricesShown();
  /**
   * The id is read as text, because a document key need not be a number.
   */
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchSalesInvoice(id));
  /**
   * Without a record the list is empty, so the template needs no null check of its own.
   */
  readonly facts = computed(() => {
    const invoice = this.loader.record();
    return invoice ? salesInvoiceFacts(invoice, this.showsPrices()) : [];
  });
  readonly standing = computed(() => {
    const invoice = this.loader.record();
    return invoice ? salesInvoiceStanding(invoice, this.showsPrices()) : [];
  });
  /** One e-mail request at a time: taps while one runs are ignored. */
  readonly submit = submitRunner();

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** Asks whether to e-mail the document shown now, and on "Ja" asks the back office to. */
  async sendIt(): Promise<void> {
    // Read once, before the await: a refresh during the question may replace the record, and the
    // job must be for the document the user was asked about.
    const invoice = this.loader.record();
    // The optional chaining makes a missing record count as one that cannot be sent.
    if (!invoice?.canSend || this.submit.isRunning()) {
      return;
    }
    const singular = invoice.name.singular;
    const yes = await this.questions.ask({
      header: singular + SALES_INVOICE_TEXTS.sendHeaderSuffix,
      message: SALES_INVOICE_TEXTS.sendMessagePrefix + singular.toLowerCase() + SALES_INVOICE_TEXTS.sendMessageSuffix,
    });
    if (yes) {
      this.send(invoice);
    }
  }

  private send(invoice: SalesInvoiceObject): void {
    // The id is the number as the reply gave it, a number or a text.
    const job = new SpoolerJob(SEND_JOB.type, SEND_JOB.object, invoice.id, SEND_JOB.status);
    // The result is wrapped in an object, so the callback receives one even when no job was
    // placed, and `placed` alone tells the two outcomes apart.
    this.submit.save(
      () => this.spooler.acceptSpoolerJob(job).pipe(map((placed) => ({ placed }))),
      ({ placed }) => {
        // A placed job shows nothing; an error reply has its own alert from the session.
        if (!placed && !this.auth.isEndingSession()) {
          void this.tellNotSent();
        }
      },
    );
  }

  private async tellNotSent(): Promise<void> {
    const alert = await this.alerts.create({ message: SALES_INVOICE_TEXTS.notSent, buttons: [SHARED_TEXTS.close] });
    await alert.present();
  }
}

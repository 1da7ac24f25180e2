/*
 * Shows the addresses of the relation as rows and lets administrators add, edit and delete them.
 * The loader holds the last fetched list, from which the rows, the lookup by id and the basis for
 * a new address are read. Adding and editing share one course through an overlay editor and differ
 * in the store function they pass. Saves and deletes go through one submit runner with a reload as
 * their follow-up, so the list is never patched here.
 */
import { Component, computed, inject } from '@angular/core';
import { IonItemSliding } from '@ionic/angular';

import { ROLES, editorOpener } from '../../../shared/overlays/editor';
import { copyRecord } from '../../../shared/page/copy-record';
import { RefresherEvent, pageLoader } from '../../../shared/page/page-loader';
import { submitRunner } from '../../../shared/page/submit-runner';
import { QuestionService } from '../../../shared/question';
import { RELATION_TEXTS } from '../../relations.texts';
import { AddressEditComponent } from '../address-edit/address-edit.component';
import { AddressItem, newAddress } from '../address.model';
import { AddressService } from '../address.service';
import { AddressesService } from '../addresses.service';

@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.page.html',
  styleUrls: ['./addresses.page.scss'],
  standalone: false,
})
export class AddressesPage {
  private readonly editors = editorOpener();
  private readonly questions = inject(QuestionService);
  private readonly addresses = inject(AddressesService);
  private readonly address = inject(AddressService);

  readonly loader = pageLoader(() => this.addresses.fetchAddresses());
  readonly submit = submitRunner();
  readonly backHref = '/account';

  /** The rows with what each offers: its detail page, and for administrators editing and deleting. */
  readonly rows = computed(() => {
    const list = this.loader.record();
    // Without a list there are no rows. For an administrator, id 3 gives a link, editing and
    // deleting, id 2 a link and editing, and id 0 editing alone.
    return (list?.addressItems ?? []).map((item) => ({
      item,
      link: Number.isInteger(item.id) && item.id > 0 ? `/account/addresses/${item.id}` : null,
      canEdit: list?.administrator === true,
      canDelete: list?.administrator === true && item.id > 2,
    }));
  });

  /**
   * Ionic keeps a page alive under the one opened on top of it, so this hook also runs on the way
   * back and fetches the list again.
   */
  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  async onEdit(id: number, sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    // Looked up after the row has slid shut: an address that has left the list by then opens no
    // editor.
    const item = this.find(id);
    if (item) {
      await this.openEditor(item, (edited) => this.address.updateAddress(edited));
    }
  }

  async onNew(): Promise<void> {
    const list = this.loader.record();
    // Stops for users who are no administrator and also while no list has been loaded.
    if (!list?.administrator) {
      return;
    }
    // On an empty list the first address is undefined, so newAddress has to accept a missing one.
    const item = newAddress(
      list.addressItems[0],
      RELATION_TEXTS.newAddressDescription,
      RELATION_TEXTS.newAddressCountry,
    );
    await this.openEditor(item, (edited) => this.address.acceptAddress(edited));
  }

  async onDelete(id: number, sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    const yes = await this.questions.ask({
      header: RELATION_TEXTS.deleteAddressHeader,
      message: RELATION_TEXTS.deleteAddressMessage,
    });
    if (yes) {
      this.confirmDelete(id);
    }
  }

  /** The address is looked up again: a reload may have removed it while the question was open. */
  private confirmDelete(id: number): void {
    if (this.find(id)) {
      this.submit.remove(
        () => this.address.cancelAddress(id),
        () => this.loader.load(),
      );
    }
  }

  private find(id: number): AddressItem | undefined {
    return this.loader.record()?.addressItems.find((item) => item.id === id);
  }

  /** The editor works on a copy; after every answered save the list shows what the back office holds. */
  private async openEditor(
    item: AddressItem,
    store: (edited: AddressItem) => ReturnType<AddressService['updateAddress']>,
  ): Promise<void> {
    // No editor opens while a save or delete is still running, so its changes cannot cross that
    // request.
    if (this.submit.isRunning()) {
      return;
    }
    const closing = await this.editors.openEditor<{ addressItem: AddressItem }>(
      AddressEditComponent,
      { addressItem: copyRecord(item) },
      RELATION_TEXTS.addressEditTitle,
    );
    const data = closing?.data;
    // Closing in another way, or without data, sends nothing; the edited copy is dropped and the
    // list stays as it was.
    if (closing?.role === ROLES.submit && data) {
      this.submit.saveThen(
        () => store(data.addressItem),
        () => this.loader.load(),
      );
    }
  }
}

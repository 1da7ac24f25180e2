import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ROLES } from '../../shared/overlays/editor';
import { MailCategoriesService } from './mail-categories.service';
import { Category, MailObject } from '../mail.model';
import { MAIL_EDIT_TEXTS } from '../mails.texts';
import { formState } from '../../shared/page/form-state';
import { lookupLoader } from '../../shared/forms/lookup';

/** Files one archived e-mail under another category; the page that opened it stores the change. */
@Component({
  selector: 'app-mail-edit',
  templateUrl: './mail-edit.component.html',
  styleUrls: ['./mail-edit.component.scss'],
  standalone: false,
})
export class MailEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly service = inject(MailCategoriesService);

  // A plain input: the modal controller assigns its props to the instance.
  @Input() mailObject: MailObject | null = null;

  readonly texts = MAIL_EDIT_TEXTS;
  readonly categories = signal<Category[] | null>(null);
  /** The choice waits for the categories; until then the form counts as not valid. */
  readonly form = new FormGroup({
    category: new FormControl<string | null>({ value: null, disabled: true }),
  });
  /** Changed by the user and valid: the bar shows and both submit controls work. */
  private readonly state = formState(this.form);
  private readonly lookup = lookupLoader();
  readonly canSubmit = computed(() => this.state().isChangedAndValid);
  readonly categoryNames = computed(() => (this.categories() ?? []).map((category) => category.name ?? ''));

  ngOnInit(): void {
    this.form.controls.category.setValue(this.mailObject?.category.name ?? null);
  }

  /** The categories are fetched anew at every opening, once the editor is fully shown. */
  ionViewDidEnter(): void {
    this.lookup(this.service.fetchMailCategories(), (categories) => {
      this.categories.set(categories);
      this.form.controls.category.enable();
    });
  }

  onSubmit(): void {
    const mail = this.mailObject;
    if (!mail || !this.canSubmit()) {
      return;
    }
    const name = this.form.controls.category.value;
    mail.category.name = name;
    const chosen = this.categories()?.find((category) => category.name === name);
    if (chosen) {
      mail.category.id = chosen.id;
    }
    void this.modals.dismiss({ mailObject: mail }, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }
}

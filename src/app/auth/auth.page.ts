/*
 * Runs the login screen. When the page opens, it reads the server settings from a configuration
 * file and then, unless these are read-only, lays the address stored by an earlier submit over
 * them. A submit stores the address, sends the login and then either moves on to the home page or
 * shows an alert with the password masked. The form's own state is not a signal, so the computed
 * values follow it through one merged stream of form events.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Preferences } from '@capacitor/preferences';
import { AlertController, LoadingController, NavController } from '@ionic/angular';
import { firstValueFrom, merge } from 'rxjs';

import { percentEncode } from '../shared/back-office/percent-encode';
import { UnreadableReplyError, textOf } from '../shared/back-office/reply';
import { failureParts } from '../shared/back-office/failure';
import { AuthService } from './auth.service';
import { LOGIN_TEXTS } from './auth.texts';
import { Config } from './config.model';
import { readApiData } from './config.wire';

export const API_DATA = 'apiData';
const CONFIG_FILE = 'assets/config/config.json';

/** Puts "*****" in place of the password, as typed and as it stands in the login address. */
export function maskPassword(message: string, password: string): string {
  // Splitting on an empty string would cut between the characters: "ab" would come out as
  // "a*****b".
  if (!password) {
    return message;
  }
  // The encoded form goes first. With the password "a%" the address holds "a%25"; masking the
  // plain form first would leave "*****25", which the encoded form no longer matches.
  return message.split(percentEncode(password)).join(LOGIN_TEXTS.mask).split(password).join(LOGIN_TEXTS.mask);
}

/** What the login alert says of a failed request: never its address. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof UnreadableReplyError) {
    return failure.message;
  }
  const { name, statusText } = failureParts(failure);
  // A failure that is no HTTP response ends after the comma, as in "TypeError, ". Its own message
  // is left out, since that could quote the address.
  return failure instanceof HttpErrorResponse ? `${name}, ${statusText}` : `${name}, `;
}

@Component({
  selector: 'app-auth',
  templateUrl: './auth.page.html',
  styleUrls: ['./auth.page.scss'],
  standalone: false,
})
export class AuthPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  readonly texts = LOGIN_TEXTS;
  /** The server settings from the configuration file; they decide whether the server fields show. */
  readonly config = signal(new Config());
  readonly isSubmitting = signal(false);

  readonly form = new FormGroup({
    host: new FormControl('', { nonNullable: true, validators: Validators.required }),
    port: new FormControl<number | null>(null, Validators.required),
    https: new FormControl(false, { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * Every change of a value, the validity or the touched state, also one made by the settings file.
   * The fields are heard one by one: the form itself reports only its first touched field.
   */
  private readonly formChange = toSignal(
    merge(this.form.events, ...Object.values(this.form.controls).map((control) => control.events)),
    { initialValue: null },
  );

  /**
   * form.valid is a plain property, so formChange is read just to have this computed again after a
   * form event. Disabled controls do not count towards validity: with read-only settings, e-mail
   * and password alone decide.
   */
  readonly canSubmit = computed(() => {
    this.formChange();
    return this.form.valid && !this.isSubmitting();
  });

  /** The hint under each field that was left empty. */
  readonly hints = computed(() => {
    this.formChange();
    return {
      host: this.showsHint('host'),
      port: this.showsHint('port'),
      email: this.showsHint('email'),
      password: this.showsHint('password'),
    };
  });

  ngOnInit(): void {
    void this.loadSettings();
  }

  private showsHint(name: 'host' | 'port' | 'email' | 'password'): boolean {
    const control = this.form.controls[name];
    return control.touched && (control.value === '' || control.value === null);
  }

  async onSubmit(): Promise<void> {
    if (this.form.invalid || this.isSubmitting()) {
      return;
    }
    this.isSubmitting.set(true);
    try {
      // Stored before the request, so that the address is kept after a refused login too. A
      // failing store is swallowed in saveAPIData and does not stop the login.
      await this.saveAPIData();
      const { email, password } = this.form.getRawValue();
      await this.authenticate(email, password);
    } finally {
      this.isSubmitting.set(false);
    }
  }

  async authenticate(email: string, password: string): Promise<void> {
    // getRawValue includes disabled controls; form.value would lack host, port and https when the
    // settings are read-only.
    const { host, port, https } = this.form.getRawValue();
    // The request goes out at once; the indicator's code and animation run beside it.
    const answer = firstValueFrom(this.auth.login(host, port ?? 0, https ? 'https' : 'http', email, password));
    // The request can fail while the indicator is still being created, before anything awaits the
    // answer. This handler keeps that from counting as an unhandled rejection; the await below
    // still throws.
    answer.catch(() => undefined);
    const loading = await this.loadings.create({ message: LOGIN_TEXTS.busy, keyboardClose: true });
    await loading.present();
    try {
      const reply = await answer;
      if (!reply.error && reply.data !== undefined && reply.data !== null) {
        // The home page comes while the indicator fades: nothing waits on its animation.
        void loading.dismiss();
        await this.nav.navigateRoot('/outstanding');
        return;
      }
      await loading.dismiss();
      // A reply with neither data nor error lands here too, and its alert has an empty message.
      await this.showAlert(reply.error ? textOf(reply.error.message) : '', password);
    } catch (failure: unknown) {
      await loading.dismiss();
      await this.showAlert(describeFailure(failure), password);
    }
  }

  async showAlert(message: string, password: string): Promise<void> {
    const alert = await this.alerts.create({
      header: LOGIN_TEXTS.failed,
      message: maskPassword(message, password),
      buttons: [LOGIN_TEXTS.close],
    });
    await alert.present();
  }

  async loadAPIData(): Promise<void> {
    const stored = readApiData((await Preferences.get({ key: API_DATA }).catch(() => ({ value: null }))).value);
    const config = this.config();
    // A stored address wins over the file's, but readonly and visible still come from the file.
    // That is why loadSettings applies the file before it calls this method.
    if (stored && !config.readonly) {
      this.applyConfig(new Config(stored.host, stored.port, stored.https, config.readonly, config.visible));
    }
  }

  async saveAPIData(): Promise<void> {
    const { host, port, https } = this.form.getRawValue();
    await Preferences.set({ key: API_DATA, value: JSON.stringify({ host, port, https }) }).catch(() => undefined);
  }

  private async loadSettings(): Promise<void> {
    let file: Config | null = null;
    try {
      file = Config.fromFile(await firstValueFrom(this.http.get<unknown>(CONFIG_FILE)));
    } catch {
      file = null;
    }
    if (!file) {
      return;
    }
    this.applyConfig(file);
    await this.loadAPIData();
  }

  private applyConfig(config: Config): void {
    this.config.set(config);
    const { host, port, https } = this.form.controls;
    host.setValue(config.host);
    // Port 0 becomes an empty field, which the required validator rejects as long as the field is
    // enabled.
    port.setValue(config.port || null);
    https.setValue(config.https);
    for (const control of [host, port, https]) {
      if (config.readonly) {
        control.disable();
      } else {
        control.enable();
      }
    }
  }
}

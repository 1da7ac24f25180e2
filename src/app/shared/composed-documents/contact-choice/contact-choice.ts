import { Signal, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

/**
 * A name chosen from the relation's contact persons or typed freely: a select and a text field
 * that show and set the same name, one of them shown at a time. Flipping between them is no change.
 */
export class ContactChoice {
  private readonly typing = signal(false);
  private isSelectable = false;

  /** The select's control; enabled only while the list may be chosen from. */
  readonly chosen = new FormControl('', { nonNullable: true });
  /** The text field's control. */
  readonly typed: FormControl<string>;
  /** Whether the text field is shown rather than the select. */
  readonly isTyped: Signal<boolean> = this.typing.asReadonly();

  constructor(readonly maxLength: number) {
    this.typed = new FormControl('', { nonNullable: true, validators: [Validators.maxLength(maxLength)] });
  }

  /** The name and the field to start with, neither counting as a change. */
  start(name: string | null | undefined, isTyped: boolean): void {
    this.chosen.reset(name ?? '');
    this.typed.reset(name ?? '');
    this.typing.set(isTyped);
  }

  /** The name as the shown field holds it. */
  value(): string {
    return this.typing() ? this.typed.value : this.chosen.value;
  }

  /** Whether the user picked or typed a name (a flip alone changes nothing). */
  isChanged(): boolean {
    return this.chosen.dirty || this.typed.dirty;
  }

  /**
   * Into the record at submit: which field was shown, and the name only when the user picked or
   * typed one, so that a name the reply left out stays out (or null) rather than becoming "".
   */
  writeTo(person: { newContact: boolean; name: string | null | undefined }): void {
    person.newContact = this.isTyped();
    if (this.isChanged()) {
      person.name = this.value();
    }
  }

  toggle(): void {
    const name = this.value();
    this.typing.update((typed) => !typed);
    this.chosen.setValue(name, { emitEvent: false });
    this.typed.setValue(name, { emitEvent: false });
    this.settle(this.isSelectable);
  }

  /** Only the shown field counts for the form's validity; the select also needs a list it may use. */
  settle(isSelectable: boolean): void {
    this.isSelectable = isSelectable;
    enableWhen(this.typed, this.typing());
    enableWhen(this.chosen, !this.typing() && isSelectable);
  }
}

function enableWhen(control: FormControl<string>, isEnabled: boolean): void {
  if (isEnabled && control.disabled) {
    control.enable();
  } else if (!isEnabled && control.enabled) {
    control.disable();
  }
}

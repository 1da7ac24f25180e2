import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { User } from '../app/auth/user.model';
import { OverlayFakes } from './fakes';
import { signedInTestBed } from './service-bed';

/** Waits until the toolkit's elements are ready, so that none is still starting when the test ends. */
export async function hydrated(root: HTMLElement): Promise<void> {
  const elements = [...root.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'));
  await Promise.all(
    elements.map((element) =>
      (element as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    ),
  );
}

/** The toolkit loads a button's code on its first use; a label set before that finds no button yet. */
export async function loadToolkitButton(): Promise<void> {
  await signedInTestBed(null);
  const button = document.createElement('ion-button');
  document.body.append(button);
  await hydrated(document.body);
  button.remove();
  TestBed.resetTestingModule();
}

export interface MountedEditor<T> {
  fixture: ComponentFixture<T>;
  editor: T;
  /** How the editor closed its modal, in order. */
  dismissed: { data: unknown; role: string }[];
  fakes: OverlayFakes;
}

/**
 * A modal editor as its opener shows it: the user signed in, its inputs set, entered, its elements
 * ready, and its closings recorded.
 */
export async function mountEditor<T>(
  component: Type<T>,
  module: Type<unknown>,
  user: User,
  providers: (Provider | EnvironmentProviders)[],
  setInputs: (editor: T) => void,
): Promise<MountedEditor<T>> {
  const dismissed: MountedEditor<T>['dismissed'] = [];
  const modals = { dismiss: async (data: unknown, role: string) => void dismissed.push({ data, role }) };
  const bed = await signedInTestBed(user, [...providers, { provide: ModalController, useValue: modals }], {
    imports: [module],
  });
  const fixture = TestBed.createComponent(component);
  const editor = fixture.componentInstance;
  setInputs(editor);
  fixture.detectChanges();
  (editor as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  fixture.detectChanges();
  await hydrated(fixture.nativeElement);
  return { fixture, editor, dismissed, fakes: bed.fakes };
}

/** Sets a control as the user's typing does: the value, and dirty. */
export function typeInto(control: AbstractControl, value: unknown): void {
  control.setValue(value);
  control.markAsDirty();
}

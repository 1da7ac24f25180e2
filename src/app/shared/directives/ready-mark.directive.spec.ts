/*
 * Checks when the directive sets its performance mark: after its host is rendered, and after the
 * elements inside that load late report ready. The host component keeps the marked section behind
 * a signal, so each test first renders without it and then shows it. The marks are read back by
 * name from the browser's performance timeline.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReadyMarkDirective } from './ready-mark.directive';

/** Stands in for an Ionic element whose code has not arrived yet. */
class SlowElement extends HTMLElement {
  static release: () => void = () => undefined;
  /**
   * Each new element replaces the shared `release`, so calling it completes the element created
   * last.
   */
  private readonly ready = new Promise<void>((resolve) => (SlowElement.release = resolve));

  componentOnReady(): Promise<void> {
    return this.ready;
  }
}
// Registered before any render, so the element already has `componentOnReady` when the directive
// looks for it.
customElements.define('test-slow-element', SlowElement);

@Component({
  template: `@if (shown()) {
    <section [appReadyMark]="name">
      <p>Tekst</p>
      @if (slow) {
        <test-slow-element></test-slow-element>
      }
    </section>
  }`,
  standalone: false,
})
class HostComponent {
  readonly shown = signal(false);
  name = '';
  slow = false;
}

@NgModule({ imports: [ReadyMarkDirective], declarations: [HostComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class HostModule {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('ReadyMarkDirective', () => {
  let counter = 0;

  async function render(slow: boolean) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // Marks outlive a test, so each render needs a name of its own to count from zero.
    const name = `ready-mark-test-${++counter}`;
    Object.assign(fixture.componentInstance, { name, slow });
    fixture.detectChanges();
    await settle();
    const marks = () => performance.getEntriesByName(name, 'mark');
    return { fixture, marks };
  }

  it('sets no mark while its host is not shown, and one once it is', async () => {
    const { fixture, marks } = await render(false);
    expect(marks()).toHaveLength(0);
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    await settle();
    expect(marks()).toHaveLength(1);
  });

  it('waits for the lazily drawn elements inside its host', async () => {
    const { fixture, marks } = await render(true);
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    await settle();
    expect(marks()).toHaveLength(0);
    SlowElement.release();
    await settle();
    expect(marks()).toHaveLength(1);
  });
});

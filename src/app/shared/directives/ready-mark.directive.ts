import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

import { Foreground } from '../start/foreground';

/** What an Ionic element offers once its lazily loaded code has drawn it. */
interface LazyElement extends Element {
  componentOnReady(): Promise<unknown>;
}

function isLazy(element: Element): element is LazyElement {
  return typeof (element as Partial<LazyElement>).componentOnReady === 'function';
}

/**
 * Sets a performance mark once the host and every Ionic element inside it are drawn and can take input,
 * so that the bench can time the start of a screen as a user meets it, and background work may begin.
 */
@Directive({ selector: '[appReadyMark]' })
export class ReadyMarkDirective {
  readonly name = input.required<string>({ alias: 'appReadyMark' });

  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly foreground = inject(Foreground);

  constructor() {
    afterNextRender(() => {
      const host = this.element.nativeElement;
      const lazy = [host, ...Array.from(host.querySelectorAll('*'))].filter(isLazy);
      void Promise.all(lazy.map((element) => element.componentOnReady())).then(
        () => {
          performance.mark(this.name());
          this.foreground.markScreenDrawn();
        },
        () => undefined,
      );
    });
  }
}

import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** How far past the screen's edges an element counts as near. */
const MARGIN = '100% 0px';

const waiting = new WeakMap<Element, () => void>();
let observer: IntersectionObserver | null = null;

function observe(element: Element, near: () => void): void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) {
          waiting.get(entry.target)?.();
          forget(entry.target);
        }
      }
    },
    { rootMargin: MARGIN },
  );
  waiting.set(element, near);
  observer.observe(element);
}

function forget(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

/**
 * Tells once that its element has come near the screen: a list can then give a row what costs too much
 * to give every row of a long list at once. One observer serves every such element.
 */
@Directive({ selector: '[appNear]' })
export class NearDirective {
  readonly appNear = output<void>();

  constructor() {
    const element: Element = inject(ElementRef).nativeElement;
    observe(element, () => this.appNear.emit());
    inject(DestroyRef).onDestroy(() => forget(element));
  }
}

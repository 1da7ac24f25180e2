import { Directive, ElementRef, OnDestroy, afterNextRender, inject, signal } from '@angular/core';

/**
 * Follows whether a sideways-scrolling area has content beyond its right edge, so that the screen
 * can show that it scrolls: a phone shows no scroll bar until one scrolls.
 */
@Directive({
  selector: '[appSideScroll]',
  exportAs: 'appSideScroll',
  host: { '(scroll)': 'measure()' },
  standalone: false,
})
export class SideScrollDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private observer: ResizeObserver | null = null;

  readonly scrollsFurther = signal(false);

  constructor() {
    afterNextRender(() => {
      // The area and its content change size with the window and with the columns shown.
      this.observer = new ResizeObserver(() => this.measure());
      this.observer.observe(this.element);
      for (const child of Array.from(this.element.children)) {
        this.observer.observe(child);
      }
    });
  }

  measure(): void {
    const { scrollLeft, clientWidth, scrollWidth } = this.element;
    this.scrollsFurther.set(scrollLeft + clientWidth < scrollWidth - 1);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}

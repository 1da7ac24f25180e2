/*
 * Hides and shows a toolbar by animating its height between 56px and 0 as the content scrolls.
 * Scroll events from the given content area are compared with a trigger distance, and the `hidden`
 * flag keeps a state from being applied twice. Style changes go through Ionic's DOM queue, so they
 * may land later than the flag changes.
 */
import { DestroyRef, Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomController, IonContent } from '@ionic/angular';

/** What the directive reads of a content scroll event. */
export interface ScrollDetail {
  scrollTop: number;
  /**
   * Measured from where the running scroll movement began, positive downwards, so small steps add
   * up.
   */
  deltaY: number;
}

/** Folds a page header's first toolbar away while the content scrolls down. */
@Directive({ selector: '[appScrollVanish]' })
export class ScrollVanishDirective implements OnInit {
  readonly scrollArea = input.required<IonContent>({ alias: 'appScrollVanish' });

  hidden = false;
  readonly triggerDistance = 20;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly dom = inject(DomController);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.write(() => {
      this.setStyle('transition', '0.2s linear');
      this.setStyle('height', '56px');
    });
    this.scrollArea()
      .ionScroll.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event: CustomEvent<ScrollDetail>) => this.onScroll(event.detail));
  }

  onScroll({ scrollTop, deltaY }: ScrollDetail): void {
    // Tested first, so the top of the content brings the toolbar back even after a short movement
    // such as -5.
    if (scrollTop === 0 && this.hidden) {
      this.show();
    } else if (!this.hidden && deltaY > this.triggerDistance) {
      this.hide();
    } else if (this.hidden && deltaY < -this.triggerDistance) {
      this.show();
    }
  }

  hide(): void {
    this.write(() => {
      // A height cannot go below the minimum height, so that has to be 0 as well.
      this.setStyle('min-height', '0px');
      this.setStyle('height', '0px');
      this.setStyle('opacity', '0');
      this.setStyle('padding', '0');
    });
    this.hidden = true;
  }

  show(): void {
    this.write(() => {
      // A fixed height is set rather than removed, because a transition cannot run towards an
      // automatic height.
      this.setStyle('height', '56px');
      for (const style of ['opacity', 'min-height', 'padding']) {
        this.renderer.removeStyle(this.element.nativeElement, style);
      }
    });
    this.hidden = false;
  }

  private setStyle(name: string, value: string): void {
    this.renderer.setStyle(this.element.nativeElement, name, value);
  }

  private write(task: () => void): void {
    this.dom.write(task);
  }
}

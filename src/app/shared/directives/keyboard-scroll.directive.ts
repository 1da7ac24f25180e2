import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * Lets the keyboard scroll a screen's content also where it holds nothing to focus (a detail page of
 * plain text): the content's scroller itself takes part in the tab order.
 */
// Every content area needs it, so it matches them all rather than waiting to be asked for.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-content' })
export class KeyboardScrollDirective implements OnInit {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    void customElements
      .whenDefined('ion-content')
      .then(() => this.content.getScrollElement())
      .then((scroller) => {
        if (!scroller.hasAttribute('tabindex')) {
          scroller.tabIndex = 0;
        }
      });
  }
}

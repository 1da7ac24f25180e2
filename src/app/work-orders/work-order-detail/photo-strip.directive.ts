import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import Swiper from 'swiper';

export const PHOTO_STRIP_OPTIONS = {
  slidesPerView: 1.5,
  centeredSlides: true,
  spaceBetween: 12,
  // A refresh can swap the photos under a standing strip.
  observer: true,
  observeSlideChildren: true,
} as const;

/** The work order's photos side by side, one and a half in view, the current one centred; no zoom here. */
@Directive({ selector: '[appPhotoStrip]', standalone: false })
export class PhotoStripDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private slider: Swiper | null = null;

  ngAfterViewInit(): void {
    this.slider = new Swiper(this.element.nativeElement, { ...PHOTO_STRIP_OPTIONS });
  }

  ngOnDestroy(): void {
    this.slider?.destroy();
  }
}

import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

export const MAX_ZOOM_RATIO = 4;
/** How far one tap of "zoom in" or "zoom uit" goes. */
export const ZOOM_STEP = 1;

/** The photo area's slider, zoomed by the buttons one step at a time. */
export interface ZoomSlider {
  zoomStep(zoomIn: boolean): void;
  destroy(): void;
}

/** The ratio one tap leads to from the present one (a pinch may have left it between two steps). */
export function nextZoomRatio(current: number, zoomIn: boolean): number {
  const next = zoomIn ? Math.floor(current + ZOOM_STEP) : Math.ceil(current - ZOOM_STEP);
  return Math.min(MAX_ZOOM_RATIO, Math.max(1, next));
}

/** One zoomable slide; touch listeners are not passive so a pinch does not also scroll the screen. */
export function createZoomSlider(element: HTMLElement): ZoomSlider {
  const swiper = new Swiper(element, {
    modules: [Zoom],
    zoom: { maxRatio: MAX_ZOOM_RATIO },
    passiveListeners: false,
  });
  return {
    zoomStep(zoomIn) {
      const next = nextZoomRatio(swiper.zoom.scale, zoomIn);
      // Without a ratio the slider jumps straight to its largest; out, it goes back to the fitted size.
      if (next === 1) {
        swiper.zoom.out();
      } else {
        swiper.zoom.in(next);
      }
    },
    destroy: () => swiper.destroy(),
  };
}

import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

export const MAX_ZOOM_RATIO = 4;

/** One zoomable slide; touch listeners are not passive so a pinch does not also scroll the screen. */
export function createZoomSlider(element: HTMLElement): Swiper {
  return new Swiper(element, {
    modules: [Zoom],
    zoom: { maxRatio: MAX_ZOOM_RATIO },
    passiveListeners: false,
  });
}

/*
 * Tests the photo viewer on its own, with a fake modal controller that records how it closes. Each
 * test opens the component with plain properties and, where it needs the picture or the slider,
 * plays the modal's entrance with appear(). The tests cover which buttons show, the closing roles,
 * which picture addresses are loaded and how far the zoom buttons go. The zoom is read from the
 * transform the real slider puts on the image, so these tests exercise the component and the
 * slider together.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { WorkOrderAttachment } from '../../work-orders/work-order.model';
import { ATTACHMENT_TEXTS } from '../attachments.texts';
import { AttachmentDetailComponent } from './attachment-detail.component';
import { nextZoomRatio } from './zoom-slider';

// A 1×1 transparent PNG, so that the photo is there without a network.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const T = ATTACHMENT_TEXTS;

/**
 * Only the address differs between the tests; the other values are filler.
 */
function photo(url: string): WorkOrderAttachment {
  return new WorkOrderAttachment(24017, 3, 'Lekkage achterwand', url, '');
}

describe('AttachmentDetailComponent', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  // No real modal is opened: the fake only records the arguments of dismiss, which carry the
  // closing role.
  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [DirectivesModule, IonicModule.forRoot()],
      providers: [{ provide: ModalController, useValue: modals }],
    });
  });

  /** Sets the inputs the way the modal controller does: as plain properties. */
  function open(props: Partial<Pick<AttachmentDetailComponent, 'workOrderAttachment' | 'canDelete'>>) {
    const fixture = TestBed.createComponent(AttachmentDetailComponent);
    Object.assign(fixture.componentInstance, props);
    // Renders the state before the modal has appeared, so there is no photo area yet.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const button = (text: string) =>
      [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text);
    const image = () => element.querySelector<HTMLImageElement>('.photo-area img');
    // Nothing calls ionViewDidEnter by itself here. Awaiting it also waits for the slider's
    // dynamic import, so a zoom tap after appear() finds a slider.
    const appear = async () => {
      await fixture.componentInstance.ionViewDidEnter();
      fixture.detectChanges();
    };
    return { fixture, element, button, image, appear };
  }

  describe('buttons', () => {
    // An undefined canDelete counts as false, because the setter stores true only for exactly
    // true.
    it.each([
      { canDelete: undefined, texts: [T.back, T.zoomIn, T.zoomOut] },
      { canDelete: false, texts: [T.back, T.zoomIn, T.zoomOut] },
      { canDelete: true, texts: [T.back, T.zoomIn, T.zoomOut, T.delete] },
    ])('with canDelete $canDelete are $texts', ({ canDelete, texts }) => {
      const { element } = open({ workOrderAttachment: photo(PNG), canDelete });
      const shown = [...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
      expect(shown).toEqual(texts);
    });

    it.each([
      { text: T.back, role: 'close' },
      { text: T.delete, role: 'delete' },
    ])('"$text" closes with the role "$role" and no data', async ({ text, role }) => {
      const { button } = open({ workOrderAttachment: photo(PNG), canDelete: true });

      button(text)?.click();

      await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, role));
    });
  });

  describe('photo area', () => {
    it('is built only once the modal has appeared, with the one photo', async () => {
      const { element, image, appear } = open({ workOrderAttachment: photo(PNG) });
      expect(element.querySelector('.photo-area')).toBeNull();

      await appear();

      expect(element.querySelectorAll('.photo-area .swiper-slide')).toHaveLength(1);
      expect(image()?.getAttribute('src')).toBe(PNG);
    });

    // Absolute http and https addresses pass, and so do data addresses with an image type,
    // whatever their letter case.
    it.each([
      'https://backoffice.test/zvapi/attachments/3/photo.jpg',
      'http://10.0.0.5:9090/photo.jpg',
      'data:image/jpeg;base64,/9j/4AAQ',
      'DATA:IMAGE/SVG+XML,%3Csvg%2F%3E',
    ])('loads %s', async (url) => {
      const { image, appear } = open({ workOrderAttachment: photo(url) });
      await appear();
      expect(image()?.getAttribute('src')).toBe(url);
    });

    // Other schemes, relative paths and addresses without a scheme are refused. In
    // "data:,image/png" the type stands after the comma, so it is data and not a media type.
    it.each([
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'data:,image/png',
      'photos/3.jpg',
      '/zvapi/photo.jpg',
      '//elders.test/photo.jpg',
      'ftp://backoffice.test/photo.jpg',
      '',
    ])('does not load %j', async (url) => {
      const { element, image, appear } = open({ workOrderAttachment: photo(url) });
      await appear();
      // The area itself is still built; only the image is left out.
      expect(element.querySelector('.photo-area')).not.toBeNull();
      expect(image()).toBeNull();
    });
  });

  describe('zoom', () => {
    // Takes the ratio out of the inline style as text: "scale(2)" gives "2".
    const scale = (img: HTMLImageElement | null) => img?.style.transform.match(/scale\(([\d.]+)\)/)?.[1];

    it('steps in one ratio a tap and never goes beyond four times the fitted size', async () => {
      const { button, image, appear } = open({ workOrderAttachment: photo(PNG) });
      await appear();

      const seen: (string | undefined)[] = [];
      // Starting at 1, three taps reach 4; the fourth asks for 5 and is cut back to 4.
      for (let tap = 0; tap < 5; tap++) {
        button(T.zoomIn)?.click();
        seen.push(scale(image()));
      }

      expect(seen).toEqual(['2', '3', '4', '4', '4']);
    });

    it('steps out one ratio a tap, back to the fitted size and no further', async () => {
      const { button, image, appear } = open({ workOrderAttachment: photo(PNG) });
      await appear();
      // Three taps in bring the ratio to 4, so four taps out pass 3, 2 and 1 and then try to go
      // below 1.
      for (let tap = 0; tap < 3; tap++) {
        button(T.zoomIn)?.click();
      }

      const seen: (string | undefined)[] = [];
      for (let tap = 0; tap < 4; tap++) {
        button(T.zoomOut)?.click();
        seen.push(scale(image()));
      }

      expect(seen).toEqual(['3', '2', '1', '1']);
    });

    // Between two steps a tap goes to the next whole ratio, not a full step away: from 2.6, in
    // gives floor(3.6) = 3 and out gives ceil(1.6) = 2. From 1, out gives 0, which is raised to 1.
    it.each([
      { current: 1, zoomIn: true, next: 2 },
      { current: 2.6, zoomIn: true, next: 3 },
      { current: 4, zoomIn: true, next: 4 },
      { current: 2.6, zoomIn: false, next: 2 },
      { current: 1.4, zoomIn: false, next: 1 },
      { current: 1, zoomIn: false, next: 1 },
    ])('from a pinched ratio $current, zoom in $zoomIn goes to $next', ({ current, zoomIn, next }) => {
      expect(nextZoomRatio(current, zoomIn)).toBe(next);
    });

    // Without appear() the slider is still null, and zoom() skips the call.
    it('does nothing before the photo area exists', () => {
      const { fixture, button } = open({ workOrderAttachment: photo(PNG) });

      expect(() => {
        button(T.zoomIn)?.click();
        button(T.zoomOut)?.click();
      }).not.toThrow();
      expect(fixture.componentInstance.showSlide()).toBe(false);
    });
  });
});

/*
 * Checks the static map picture and the tap that opens the full map, with the modal controller
 * replaced by a fake that records its calls. The component renders through its real module, so the
 * picture address runs from the input through the URL builder into the img element and is read
 * back there. When no address can be built, a frame without picture or button is expected. The
 * fake modal never reports a dismissal, so the tap test waits for the presentation and not for the
 * click's work to finish.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { MapData } from '../map-data.model';
import { MapModule } from '../map.module';
import { MapModalComponent } from '../map-modal/map-modal.component';
import { LocationViewerComponent } from './location-viewer.component';

const STATIC_MAP = 'https://maps.googleapis.com/maps/api/staticmap';

/** A point as the address reply may carry it, members missing included. */
function fromReply(reply: object): MapData {
  // Object.assign also copies members that are present as undefined or null, so these replace the
  // constructor's zeros; without that, missing coordinates would pass as the valid point 0,0.
  return Object.assign(new MapData('', 0, 0, ''), reply);
}

describe('LocationViewerComponent', () => {
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<never> };
  let modals: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The map stays open for the rest of the test.
    modal = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<never>(() => undefined) };
    modals = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      imports: [MapModule, IonicModule.forRoot()],
      providers: [{ provide: ModalController, useValue: modals }],
    });
  });

  function render(mapData: MapData | null) {
    const fixture = TestBed.createComponent(LocationViewerComponent);
    fixture.componentRef.setInput('mapData', mapData);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The picture is returned as a function, so that a call after a change of input reads the img
    // element anew.
    return { fixture, element, picture: () => element.querySelector('img')?.getAttribute('src') ?? null };
  }

  describe('picture address', () => {
    it.each([
      {
        name: 'a point',
        data: new MapData('AIzaSyA-k_9', 52.3676, 4.9041, 'Dam 1, Amsterdam'),
        query:
          'center=52.3676,4.9041&zoom=10&size=500x300&maptype=roadmap' +
          '&markers=color:red%7Clabel:Place%7C52.3676,4.9041&key=AIzaSyA-k_9',
      },
      {
        name: 'negative coordinates and zero',
        data: new MapData('k', -33.8688, 0, 'Sydney'),
        query:
          'center=-33.8688,0&zoom=10&size=500x300&maptype=roadmap' +
          '&markers=color:red%7Clabel:Place%7C-33.8688,0&key=k',
      },
      {
        name: 'a key with query characters, which cannot add parameters',
        data: new MapData('a&b#c d+e/f=g%h|é', 52.1, 5.1, 'x'),
        query:
          'center=52.1,5.1&zoom=10&size=500x300&maptype=roadmap' +
          '&markers=color:red%7Clabel:Place%7C52.1,5.1&key=a%26b%23c%20d%2Be%2Ff%3Dg%25h%7C%C3%A9',
      },
      {
        name: 'a coordinate that would print with an exponent',
        data: new MapData('k', 1e-7, -2.5e-7, 'x'),
        query:
          'center=0.0000001,-0.00000025&zoom=10&size=500x300&maptype=roadmap' +
          '&markers=color:red%7Clabel:Place%7C0.0000001,-0.00000025&key=k',
      },
    ])('is built exactly for $name', ({ data, query }) => {
      // The whole address is compared, so parameter order and encoding count. A latitude of 1e-7
      // prints as "1e-7", is rewritten with 20 decimals and loses its trailing zeros to become
      // 0.0000001.
      expect(render(data).picture()).toBe(`${STATIC_MAP}?${query}`);
    });

    // Coordinates sent as text are refused because Number.isFinite does not convert: "52.3" yields
    // no picture.
    it.each([
      { name: 'no map data', data: null },
      { name: 'a latitude that is not a number', data: new MapData('k', Number.NaN, 4.9, 'x') },
      { name: 'an infinite longitude', data: new MapData('k', 52.3, Number.POSITIVE_INFINITY, 'x') },
      { name: 'missing coordinates', data: fromReply({ googleKey: 'k', latitude: undefined, longitude: null }) },
      { name: 'coordinates sent as text', data: fromReply({ googleKey: 'k', latitude: '52.3', longitude: '4.9' }) },
    ])('is absent with $name: an empty frame that does not react', ({ data }) => {
      const { element } = render(data);
      expect(element.querySelector('.frame')).not.toBeNull();
      expect(element.querySelector('img')).toBeNull();
      expect(element.querySelector('button')).toBeNull();
    });

    it('is rebuilt at once when the input changes', () => {
      const { fixture, picture } = render(new MapData('k', 52.1, 5.1, 'Eerste'));
      fixture.componentRef.setInput('mapData', new MapData('k2', 51.9, 4.4, 'Tweede'));
      fixture.detectChanges();
      expect(picture()).toContain('center=51.9,4.4&');
      expect(picture()).toMatch(/&key=k2$/);

      // One coordinate that is not finite is enough to take the earlier picture away.
      fixture.componentRef.setInput('mapData', new MapData('k2', Number.NaN, 4.4, 'Derde'));
      fixture.detectChanges();
      expect(picture()).toBeNull();
    });
  });

  it('opens the full-screen map with the same point on a tap, without waiting for it', async () => {
    const data = new MapData('k', 52.1, 5.1, 'Dam 1');
    const { element } = render(data);

    element.querySelector('button')?.click();

    // The modal is created and presented in later steps of a promise chain, after the click has
    // returned.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: MapModalComponent,
      componentProps: { mapData: data },
      cssClass: 'my-custom-modal-css',
      htmlAttributes: { 'aria-label': data.title },
    });
    // The match above accepts an equal copy; toBe demands the very object given as input.
    expect(modals.create.mock.calls[0][0].componentProps.mapData).toBe(data);
  });
});

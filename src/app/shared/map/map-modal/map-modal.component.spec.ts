/*
 * Runs the map modal with its real script loader and route code against a fake Maps interface,
 * fake positions and a mocked window.open. Setup intercepts appendChild on the body, so a script
 * element the loader adds lands in a list instead of the page. A test then plays the network by
 * putting the interface on window.google and dispatching load, or by dispatching error. Drawing
 * follows from a promise, so the tests wait until the fake has recorded a map or marker.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { MapData } from '../map-data.model';
import { MapModule } from '../map.module';
import { GoogleMapsApi, MapOptions, MarkerOptions } from './google-maps';
import { MapModalComponent } from './map-modal.component';

const POINT = new MapData('a&b#c d', 52.3676, 4.9041, 'Bakkerij Bakker, Dam 1, 1012 JS Amsterdam');

/** A stand-in for the Maps script that records what the modal asks of it. */
function mapsStub() {
  const made = {
    maps: [] as { element: HTMLElement; options: MapOptions; map: object }[],
    markers: [] as MarkerOptions[],
    idle: [] as { map: object; handler: () => void }[],
  };
  // All three parts are needed: the loader accepts the interface only when Map and Marker are
  // functions and event has addListenerOnce.
  const api: GoogleMapsApi = {
    Map: class {
      constructor(element: HTMLElement, options: MapOptions) {
        // Keeping the instance lets a test check that the marker and the idle listener belong to
        // this very map.
        made.maps.push({ element, options, map: this });
      }
    },
    Marker: class {
      constructor(options: MarkerOptions) {
        made.markers.push(options);
      }
    },
    event: {
      // Handlers are kept, not run, so a test decides when the map first reports idle.
      addListenerOnce: (map: object, eventName: string, handler: () => void) => {
        if (eventName === 'idle') {
          made.idle.push({ map, handler });
        }
      },
    },
  };
  return { api, made };
}

function position(latitude: number, longitude: number): GeolocationPosition {
  const coords = {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    toJSON: () => ({}),
  };
  return { coords, timestamp: 0, toJSON: () => ({}) };
}

const REFUSED: GeolocationPositionError = {
  code: 1,
  message: 'User denied Geolocation',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
};

describe('MapModalComponent', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let scripts: HTMLScriptElement[];
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [MapModule, IonicModule.forRoot()],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    // The Maps host cannot be reached from a test: scripts are kept, not fetched.
    scripts = [];
    // Bound before the spy takes its place; taken afterwards, it would be the mock and call itself
    // without end.
    const append = document.body.appendChild.bind(document.body);
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      if (node instanceof HTMLScriptElement) {
        scripts.push(node);
        // Returned without being inserted, so the browser fetches nothing and load or error fires
        // only when a test dispatches it.
        return node;
      }
      return append(node);
    });
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The window outlives a test: a leftover interface would be found by the next test's loader,
    // which would then add no script.
    delete window.google;
    vi.restoreAllMocks();
  });

  function open(mapData: MapData | null = POINT) {
    const fixture = TestBed.createComponent(MapModalComponent);
    // Set before the first change detection, so that the point is there when init hooks run.
    fixture.componentInstance.mapData = mapData;
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const mapArea = () => element.querySelector<HTMLElement>('.map');
    return { fixture, element, mapArea };
  }

  function isShown(fixture: ComponentFixture<MapModalComponent>, area: HTMLElement | null): boolean {
    // A class binding follows the component's state only after change detection, so that is run
    // before looking.
    fixture.detectChanges();
    return !!area?.classList.contains('visible');
  }

  it('shows the title in its header', () => {
    const { element } = open();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(POINT.title);
  });

  describe('with the Maps interface already in the page', () => {
    it('centres a map on the point at zoom 14 with one titled marker, and adds no script', async () => {
      const { api, made } = mapsStub();
      window.google = { maps: api };

      const { mapArea } = open();

      await vi.waitFor(() => expect(made.markers).toHaveLength(1));
      const center = { lat: 52.3676, lng: 4.9041 };
      expect(made.maps).toHaveLength(1);
      expect(made.maps[0].element).toBe(mapArea());
      expect(made.maps[0].options).toEqual({ center, zoom: 14 });
      expect(made.markers[0]).toEqual({ position: center, map: made.maps[0].map, title: POINT.title });
      expect(scripts).toHaveLength(0);
    });

    it('keeps the map transparent until its first idle report, then fades it in', async () => {
      const { api, made } = mapsStub();
      window.google = { maps: api };
      const { fixture, mapArea } = open();
      await vi.waitFor(() => expect(made.markers).toHaveLength(1));

      expect(isShown(fixture, mapArea())).toBe(false);
      expect(made.idle).toHaveLength(1);
      expect(made.idle[0].map).toBe(made.maps[0].map);

      made.idle[0].handler();
      expect(isShown(fixture, mapArea())).toBe(true);
    });
  });

  describe('loading the Maps script', () => {
    it('adds one async, deferred script from the fixed https host with the encoded key', () => {
      open();

      expect(scripts).toHaveLength(1);
      // The key "a&b#c d" arrives as a%26b%23c%20d; unencoded, the & would start a new parameter
      // and the # would cut the query off.
      expect(scripts[0].getAttribute('src')).toBe('https://maps.googleapis.com/maps/api/js?key=a%26b%23c%20d');
      expect(scripts[0].async).toBe(true);
      expect(scripts[0].defer).toBe(true);
    });

    it('draws the map once the script has loaded', async () => {
      const { made, api } = mapsStub();
      open();

      // The interface has to be there before the event, because the loader looks for it when load
      // fires and rejects when it is missing.
      window.google = { maps: api };
      scripts[0].dispatchEvent(new Event('load'));

      await vi.waitFor(() => expect(made.markers).toHaveLength(1));
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('shares one load between openings and adds no second script once loaded', async () => {
      const { made, api } = mapsStub();
      open();
      open();
      // The second opening comes while the first load is pending and gets the same promise, so one
      // load event draws both maps.
      expect(scripts).toHaveLength(1);

      window.google = { maps: api };
      scripts[0].dispatchEvent(new Event('load'));
      await vi.waitFor(() => expect(made.maps).toHaveLength(2));

      open();
      await vi.waitFor(() => expect(made.maps).toHaveLength(3));
      expect(scripts).toHaveLength(1);
    });

    it('writes "Google Maps SDK not available" when the loaded script gives no interface', async () => {
      const { fixture, mapArea } = open();

      // An empty maps object is not enough: it has no Map function, so the loader rejects even
      // though the script loaded.
      window.google = { maps: {} };
      scripts[0].dispatchEvent(new Event('load'));

      await vi.waitFor(() => expect(consoleError).toHaveBeenCalledExactlyOnceWith('Google Maps SDK not available'));
      expect(isShown(fixture, mapArea())).toBe(false);
    });

    it('stays transparent when the script cannot be loaded, logs no address, and tries again at the next opening', async () => {
      const { fixture, mapArea } = open();

      scripts[0].dispatchEvent(new Event('error'));

      await vi.waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1));
      // The logged line is checked for the host and part of the encoded key, since the script's
      // address carries both.
      const line = String(consoleError.mock.calls[0][0]);
      expect(line).not.toContain('maps.googleapis.com');
      expect(line).not.toContain('a%26b');
      expect(isShown(fixture, mapArea())).toBe(false);

      // The failure cleared the pending load, so this opening adds a second script; had it stayed,
      // later openings would get the same rejection.
      open();
      expect(scripts).toHaveLength(2);
    });

    it.each([
      { name: 'no map data', data: null },
      { name: 'a latitude that is not a number', data: new MapData('k', Number.NaN, 4.9, 'x') },
      { name: 'an infinite longitude', data: new MapData('k', 52.1, Number.NEGATIVE_INFINITY, 'x') },
    ])('loads nothing and draws no map with $name', async ({ data }) => {
      const { api, made } = mapsStub();
      // The first opening has no interface and would add a script; the second has one and would
      // draw a map. Together they show that a bad point stops both.
      open(data);
      window.google = { maps: api };
      const { fixture } = open(data);
      await fixture.whenStable();

      expect(scripts).toHaveLength(0);
      expect(made.maps).toHaveLength(0);
    });
  });

  describe('route planner', () => {
    it('opens the route from the current position to the point in a new browser window', async () => {
      vi.spyOn(navigator.geolocation, 'getCurrentPosition').mockImplementation((success) => {
        // The success callback runs in a later task, so the click returns before the position is
        // known.
        setTimeout(() => success(position(51.9225, 4.47917)));
      });
      const opener = vi.spyOn(window, 'open').mockReturnValue(null);
      const { element } = open();

      element.querySelector<HTMLElement>('ion-fab-button')?.click();

      await vi.waitFor(() =>
        expect(opener).toHaveBeenCalledExactlyOnceWith(
          'https://www.google.com/maps/dir/51.9225,4.47917/52.3676,4.9041',
          '_blank',
          'noopener',
        ),
      );
    });

    it('asks for the position anew at every tap', async () => {
      // The two taps get different positions, so a remembered first position would show as the
      // same route twice.
      const locate = vi
        .spyOn(navigator.geolocation, 'getCurrentPosition')
        .mockImplementationOnce((success) => void setTimeout(() => success(position(51.9, 4.4))))
        .mockImplementationOnce((success) => void setTimeout(() => success(position(50.8, 5.7))));
      const opener = vi.spyOn(window, 'open').mockReturnValue(null);
      const { fixture } = open();

      await fixture.componentInstance.onNavigate();
      await fixture.componentInstance.onNavigate();

      expect(locate).toHaveBeenCalledTimes(2);
      expect(opener.mock.calls.map(([url]) => url)).toEqual([
        'https://www.google.com/maps/dir/51.9,4.4/52.3676,4.9041',
        'https://www.google.com/maps/dir/50.8,5.7/52.3676,4.9041',
      ]);
    });

    it('opens nothing and shows nothing without a position', async () => {
      vi.spyOn(navigator.geolocation, 'getCurrentPosition').mockImplementation((_success, failure) => {
        // The refusal makes the position request fail; currentPosition turns that into null, which
        // is why neither a window nor a log line is expected.
        setTimeout(() => failure?.(REFUSED));
      });
      const opener = vi.spyOn(window, 'open').mockReturnValue(null);
      const { fixture } = open();

      await fixture.componentInstance.onNavigate();

      expect(opener).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('does not ask for a position when the point has no finite coordinates', async () => {
      const locate = vi.spyOn(navigator.geolocation, 'getCurrentPosition');
      const opener = vi.spyOn(window, 'open').mockReturnValue(null);
      const { fixture } = open(new MapData('k', Number.NaN, 4.9, 'x'));

      // With a latitude of NaN no route can be built, so the user must not be asked for a position
      // either.
      await fixture.componentInstance.onNavigate();

      expect(locate).not.toHaveBeenCalled();
      expect(opener).not.toHaveBeenCalled();
    });
  });

  it('closes without data or role from the close button', async () => {
    const { element } = open();

    element.querySelector<HTMLElement>('ion-buttons ion-button')?.click();

    // The empty argument list is part of the check: data or a role passed to dismiss would fail
    // here.
    await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith());
  });
});

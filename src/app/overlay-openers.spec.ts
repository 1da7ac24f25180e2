/*
 * Checks that a double tap on each listed opener opens just one overlay, and that a later tap
 * opens one again. Each case mounts one opener in a test bed where SlowOverlays replaces Ionic's
 * controllers, and returns the function a tap runs. Creation waits until the test releases it, so
 * the second tap falls in the gap before the first overlay exists. Then finish() makes and closes
 * what was asked for, and the calls to create are counted.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  IonicModule,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular';

import { loadToolkitButton } from '../testing/editor-bed';
import { makeUser } from '../testing/make-user';
import { signedInTestBed } from '../testing/service-bed';
import { AppComponent } from './app.component';
import { APP_TEXTS } from './app.texts';
import { DateTimePickerComponent } from './notes/note-edit/date-time-picker/date-time-picker.component';
import { popoverMenu } from './popover/popover-menu';
import { MapData } from './shared/map/map-data.model';
import { MapModule } from './shared/map/map.module';
import { LocationViewerComponent } from './shared/map/location-viewer/location-viewer.component';
import { ROLES, editorOpener } from './shared/overlays/editor';
import { BarcodeScannerService } from './shared/products/barcode-scanner.service';
import { ProductSearchComponent } from './shared/products/product-search/product-search.component';
import { ProductsModule } from './shared/products/products.module';
import { QuestionService } from './shared/question';
import { ProductSalesPageModule } from './totals/product-sales/product-sales.module';
import { ProductSalesPage } from './totals/product-sales/product-sales.page';

/**
 * Only handed to the opener as the component to show; with the controllers faked it is not
 * rendered.
 */
class Editor {}

/**
 * One controller for every kind of overlay, slow to make them as the toolkit is at its first use,
 * and each overlay open until the test closes it.
 */
class SlowOverlays {
  /**
   * One resolver for each create call still waiting to be released.
   */
  private readonly pending: (() => void)[] = [];
  /**
   * One closer for each overlay made and not yet closed; calling it settles that overlay's
   * onDidDismiss.
   */
  private readonly open: ((closing: { role: string }) => void)[] = [];

  /**
   * Gives only three members of an Ionic overlay. Here dismiss does not settle onDidDismiss; that
   * happens in finish().
   */
  readonly create = vi.fn<(options: Record<string, unknown>) => Promise<object>>(async () => {
    await new Promise<void>((made) => this.pending.push(made));
    const closed = new Promise<{ role: string }>((close) => this.open.push(close));
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: () => closed,
    };
  });

  /** Makes and closes every overlay asked for, until the taps are done. */
  async finish(taps: Promise<unknown>): Promise<void> {
    let isDone = false;
    const done = () => (isDone = true);
    // Called on failure as on success, so a rejected tap also ends the wait; awaiting the taps at
    // the end then passes its error on to the test.
    void taps.then(done, done);
    // Runs again until the expectation holds. An overlay is made in one pass and closed in a later
    // one, because create adds its closer only after the released promise has resumed it. Taking
    // the entries out with splice releases each of them once.
    await vi.waitFor(() => {
      this.pending.splice(0).forEach((made) => made());
      this.open.splice(0).forEach((close) => close({ role: ROLES.cancel }));
      expect(isDone).toBe(true);
    });
    await taps;
  }
}

/**
 * All five controllers are the same object, so an overlay is counted whichever of them the opener
 * uses.
 */
function overlayProviders(overlays: SlowOverlays): Provider[] {
  return [ModalController, PopoverController, AlertController, ActionSheetController, LoadingController].map(
    (controller) => ({ provide: controller, useValue: overlays }),
  );
}

/** One opener, mounted in a test bed whose every overlay comes from `overlays`: gives what a tap on it runs. */
interface OpenerCase {
  name: string;
  mount: (overlays: SlowOverlays) => Promise<() => Promise<unknown>>;
  /** The overlays the tap opens, where the screen opens others of its own. */
  isOpenedByTap?: (options: Record<string, unknown>) => boolean;
}

/**
 * Signs in a user with the fake controllers in place; cases that create a component pass its
 * module or declaration in moduleDef.
 */
async function bed(
  overlays: SlowOverlays,
  providers: (Provider | EnvironmentProviders)[] = [],
  moduleDef: Parameters<typeof signedInTestBed>[2] = {},
) {
  return signedInTestBed(makeUser(), [...overlayProviders(overlays), ...providers], moduleDef);
}

const OPENERS: OpenerCase[] = [
  {
    name: 'an editor',
    mount: async (overlays) => {
      await bed(overlays);
      // A plain function, called here as a component's field initializer would call it, where
      // inject is allowed.
      const opener = TestBed.runInInjectionContext(() => editorOpener());
      return () => opener.openEditor(Editor, {}, 'Notitie');
    },
  },
  {
    name: 'the "..." menu',
    mount: async (overlays) => {
      await bed(overlays);
      const menu = TestBed.runInInjectionContext(() => popoverMenu(() => []));
      return () => menu.present(new Event('click'));
    },
  },
  {
    name: 'a yes/no question',
    mount: async (overlays) => {
      await bed(overlays);
      const questions = TestBed.inject(QuestionService);
      return () => questions.ask({ header: 'Verwijderen ?', message: 'Zeker ?' });
    },
  },
  {
    name: 'the map of an address',
    mount: async (overlays) => {
      await bed(overlays, [], { imports: [MapModule] });
      const fixture = TestBed.createComponent(LocationViewerComponent);
      // No parent template binds the input, so it is set through the component reference before
      // the tap.
      fixture.componentRef.setInput('mapData', new MapData('k', 52.1, 5.1, 'Dam 1'));
      return () => fixture.componentInstance.onViewLocation();
    },
  },
  {
    name: 'the date-time wheels',
    mount: async (overlays) => {
      await bed(overlays, [], { imports: [IonicModule], declarations: [DateTimePickerComponent] });
      const picker = TestBed.createComponent(DateTimePickerComponent).componentInstance;
      return () => picker.open();
    },
  },
  {
    name: 'the scan without a scanner',
    mount: async (overlays) => {
      // With no scanner available, scan() takes the road that opens an overlay, which is what this
      // case counts.
      await bed(overlays, [{ provide: BarcodeScannerService, useValue: { isAvailable: () => false } }], {
        imports: [ProductsModule],
      });
      const search = TestBed.createComponent(ProductSearchComponent).componentInstance;
      return () => search.scan();
    },
  },
  {
    name: 'the choice of totals',
    mount: async (overlays) => {
      const { http } = await bed(overlays, [], { imports: [ProductSalesPageModule] });
      const page = TestBed.createComponent(ProductSalesPage);
      page.detectChanges();
      // Answers whatever the first render has requested, with no data, so that the tap does not
      // meet a load still under way.
      http.match(() => true).forEach((request) => request.flush({ data: null }));
      return () => page.componentInstance.onSelectDataType();
    },
  },
  {
    name: 'the logout indicator',
    mount: async (overlays) => {
      await bed(overlays, [provideRouter([])], { imports: [IonicModule, RouterModule], declarations: [AppComponent] });
      const app = TestBed.createComponent(AppComponent).componentInstance;
      return () => app.onLogout();
    },
    // The app also readies an alert and an indicator of its own when idle.
    isOpenedByTap: (options) => options['message'] === APP_TEXTS.loggingOut,
  },
];

describe('every overlay opener', () => {
  // A label bound on a button whose code is still loading makes the toolkit throw after the test.
  beforeAll(() => loadToolkitButton());

  it.each(OPENERS)(
    'opens one overlay for a double tap on $name, and again once it is done',
    async ({ mount, isOpenedByTap = () => true }) => {
      const overlays = new SlowOverlays();
      const open = await mount(overlays);
      // Counts over the whole test, which is why the second expectation below is 2 and not 1.
      const opened = () => overlays.create.mock.calls.filter(([options]) => isOpenedByTap(options)).length;
      // Both taps start before finish() releases any overlay, so an opener that noted only a
      // finished overlay as open would create two.
      await overlays.finish(Promise.all([open(), open()]));
      expect(opened()).toBe(1);

      // The first overlay is closed by now; an opener that kept blocking after it would leave the
      // count at 1.
      await overlays.finish(open());
      expect(opened()).toBe(2);
    },
  );
});

/*
 * Drives the signature pad with mouse events on a canvas that really draws, and judges it by its
 * surface pixels, its exported picture and the number of times it reports a segment or a use.
 * pad() builds the component but does not start it; until a test calls start(), the pad has no
 * context and draws nothing. Positions are given relative to the pad and turned into window
 * coordinates.
 */
import { TestBed } from '@angular/core/testing';

import { PAD_HEIGHT, PAD_WIDTH, SignaturePadComponent } from './signature-pad.component';

describe('SignaturePadComponent', () => {
  function pad() {
    TestBed.configureTestingModule({ declarations: [SignaturePadComponent] });
    const fixture = TestBed.createComponent(SignaturePadComponent);
    // The first change detection runs ngAfterViewInit, which sizes the surface from the device's
    // pixel ratio.
    fixture.detectChanges();
    const component = fixture.componentInstance;
    const canvas: HTMLCanvasElement = fixture.nativeElement.querySelector('canvas');
    const drawn = vi.fn();
    const touched = vi.fn();
    component.drawn.subscribe(drawn);
    component.touched.subscribe(touched);
    return { component, canvas, drawn, touched };
  }

  function stroke(canvas: HTMLCanvasElement) {
    const box = canvas.getBoundingClientRect();
    // Bubbling lets the release reach the listener on the document too. That one ignores events
    // whose target is the canvas, so a stroke still reports a single use.
    const at = (x: number, y: number) => ({ clientX: box.left + x, clientY: box.top + y, bubbles: true });
    canvas.dispatchEvent(new MouseEvent('mousedown', at(10, 10)));
    canvas.dispatchEvent(new MouseEvent('mousemove', at(100, 80)));
    canvas.dispatchEvent(new MouseEvent('mouseup', at(100, 80)));
  }

  it('is a 320 × 160 surface', () => {
    const { canvas } = pad();
    // Holds for a device pixel ratio of 1, as the surface grows with the ratio.
    expect([canvas.width, canvas.height]).toEqual([PAD_WIDTH, PAD_HEIGHT]);
  });

  it('ends a stroke released outside the pad: moving back over it draws nothing', () => {
    const { component, canvas, drawn, touched } = pad();
    component.start(null);
    const box = canvas.getBoundingClientRect();
    const at = (x: number, y: number) => ({ clientX: box.left + x, clientY: box.top + y, bubbles: true });
    canvas.dispatchEvent(new MouseEvent('mousedown', at(10, 10)));
    canvas.dispatchEvent(new MouseEvent('mousemove', at(40, 40)));
    // Sent to the body, so the canvas handler never sees it; it bubbles up to the document
    // listener, which ends the stroke.
    document.body.dispatchEvent(new MouseEvent('mouseup', at(400, 40)));
    expect(touched).toHaveBeenCalledTimes(1);
    // Forgets the segment to (40, 40), so that only the move after the release counts below.
    drawn.mockClear();
    canvas.dispatchEvent(new MouseEvent('mousemove', at(100, 80)));
    expect(drawn).not.toHaveBeenCalled();
    // A release elsewhere without a stroke under way is none of the pad's business.
    document.body.dispatchEvent(new MouseEvent('mouseup', at(400, 40)));
    expect(touched).toHaveBeenCalledTimes(1);
  });

  it('has a surface pixel per device pixel, drawn and cleared in pad pixels', () => {
    // Stubbed before the pad is built, because the ratio is read once, when the view is ready; it
    // can be put back right after.
    vi.stubGlobal('devicePixelRatio', 2);
    const { component, canvas } = pad();
    vi.unstubAllGlobals();
    expect([canvas.width, canvas.height]).toEqual([PAD_WIDTH * 2, PAD_HEIGHT * 2]);
    // Shown at the pad's size, not at the surface's.
    expect(Math.round(canvas.getBoundingClientRect().width / PAD_WIDTH)).toBe(1);
    component.start(null);
    stroke(canvas);
    // The segment from (10, 10) to (100, 80) passes (55, 45): surface pixel (110, 90).
    const pixel = canvas.getContext('2d')?.getImageData(110, 90, 1, 1).data;
    // The fourth byte of a pixel is its alpha: above 0 means something was drawn there.
    expect(pixel?.[3]).toBeGreaterThan(0);
    component.clear();
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    // Clearing 320 × 160 pad pixels must empty all 640 × 320 surface pixels, which works only
    // through the scaling set in start().
    expect(Array.from(data).some((value) => value !== 0)).toBe(false);
  });

  it('exports nothing when neither drawn on nor cleared, so the stored picture goes back as it came', () => {
    const { component } = pad();
    component.start(null);
    expect(component.exportPicture()).toBeNull();
  });

  it('draws a stroke in ink and exports a PNG data URL', () => {
    const { component, canvas, drawn, touched } = pad();
    component.start(null);
    stroke(canvas);
    expect(drawn).toHaveBeenCalled();
    expect(touched).toHaveBeenCalledTimes(1);
    const picture = component.exportPicture();
    expect(picture).toMatch(/^data:image\/png;base64,/);
    // Halfway the segment from (10, 10) to (100, 80), read without scaling, so at a ratio of 1.
    const pixel = canvas.getContext('2d')?.getImageData(55, 45, 1, 1).data;
    expect(pixel?.[3]).toBeGreaterThan(0);
  });

  it('draws nothing before the surface is taken, and a tap only counts as a change', () => {
    const { component, canvas, drawn, touched } = pad();
    // Without a context the move neither draws nor reports a segment, but the release still counts
    // as a use: the first of the two expected below.
    stroke(canvas);
    expect(drawn).not.toHaveBeenCalled();
    component.start(null);
    const box = canvas.getBoundingClientRect();
    // No move between press and release, so no segment; the release is the second use.
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: box.left + 5, clientY: box.top + 5 }));
    canvas.dispatchEvent(new MouseEvent('mouseup', { clientX: box.left + 5, clientY: box.top + 5 }));
    expect(drawn).not.toHaveBeenCalled();
    expect(touched).toHaveBeenCalledTimes(2);
  });

  it('clears the whole pad, which counts as a use', () => {
    const { component, canvas, touched } = pad();
    component.start(null);
    stroke(canvas);
    component.clear();
    // One for the release of the stroke, one for the clearing.
    expect(touched).toHaveBeenCalledTimes(2);
    const data = canvas.getContext('2d')?.getImageData(0, 0, PAD_WIDTH, PAD_HEIGHT).data ?? [];
    expect(Array.from(data).some((value) => value !== 0)).toBe(false);
    // A cleared pad still exports: the blank picture has to replace the stored one.
    expect(component.exportPicture()).toMatch(/^data:image\/png;base64,/);
  });

  it('keeps the stored picture when the surface cannot be exported', () => {
    const { component, canvas } = pad();
    component.start(null);
    stroke(canvas);
    vi.spyOn(canvas, 'toDataURL').mockImplementation(() => {
      // What a browser throws for a canvas holding an image from another origin; the pad turns it
      // into null.
      throw new DOMException('tainted', 'SecurityError');
    });
    expect(component.exportPicture()).toBeNull();
  });

  it('loads only an inline image as the stored picture', () => {
    const { component } = pad();
    const images: string[] = [];
    const realImage = window.Image;
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Records what would be loaded. The load handler is never called, so nothing is drawn.
         */
        set src(value: string) {
          images.push(value);
        }
      },
    );
    // Not a data URL, so no image may be requested for it; only the second call leaves a trace.
    component.start('https://elders.test/handtekening.png');
    component.start('data:image/png;base64,iVBORw0KGgo=');
    vi.stubGlobal('Image', realImage);
    expect(images).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
  });
});

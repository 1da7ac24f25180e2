import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  output,
  viewChild,
} from '@angular/core';

import { ORDER_TEXTS } from '../preliminary-customer-orders.texts';

export const PAD_WIDTH = 320;
export const PAD_HEIGHT = 160;
const INK = '#052285';

/** A point in window coordinates, as mouse and touch events give it. */
interface WindowPoint {
  clientX: number;
  clientY: number;
}

/**
 * The signature pad: strokes drawn with mouse or finger as straight segments, without smoothing,
 * on a 320 × 160 surface, whose pixels are the device's own so that a signature is sharp on a
 * phone. A press ends wherever it is released, also outside the pad.
 */
@Component({
  selector: 'app-signature-pad',
  template: `<canvas
    #pad
    class="signature-pad"
    [attr.aria-label]="label"
    role="img"
    (mousedown)="onMouseDown($event)"
    (mousemove)="onMouseMove($event)"
    (mouseup)="onMouseUp()"
    (touchstart)="onTouchStart($event)"
    (touchmove)="onTouchMove($event)"
    (touchend)="onTouchEnd()"
    (touchcancel)="onTouchEnd()"
  ></canvas>`,
  styles: `
    .signature-pad {
      display: block;
      width: 320px;
      height: 160px;
      border: 1px solid #bbb2b2;
      touch-action: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit {
  private readonly pad = viewChild.required<ElementRef<HTMLCanvasElement>>('pad');
  readonly label = ORDER_TEXTS.signature;
  private context: CanvasRenderingContext2D | null = null;
  /** Surface pixels per pad pixel: the device's pixel ratio, at least 1. */
  private ratio = 1;
  private drawing = false;
  private saveX = 0;
  private saveY = 0;
  /** Drawn on or cleared in this opening; otherwise the stored picture goes back as it came. */
  private used = false;

  /** A segment was drawn. */
  readonly drawn = output<void>();
  /** A press was released on the pad, or it was cleared: the form counts as changed. */
  readonly touched = output<void>();

  ngAfterViewInit(): void {
    const canvas = this.pad().nativeElement;
    this.ratio = Math.max(1, window.devicePixelRatio || 1);
    canvas.width = Math.round(PAD_WIDTH * this.ratio);
    canvas.height = Math.round(PAD_HEIGHT * this.ratio);
  }

  /**
   * Takes the drawing surface, and draws a stored picture on it; only an inline image is loaded.
   * A picture larger than the pad (stored from a sharper screen) is shrunk to fit it.
   */
  start(picture: string | null): void {
    this.context = this.pad().nativeElement.getContext('2d');
    this.context?.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    if (picture && /^data:image\//i.test(picture)) {
      const image = new Image();
      image.onload = () => {
        const scale = Math.min(1, PAD_WIDTH / image.width, PAD_HEIGHT / image.height);
        this.context?.drawImage(image, 0, 0, image.width * scale, image.height * scale);
      };
      image.src = picture;
    }
  }

  onMouseDown(event: MouseEvent): void {
    this.press(event);
  }

  onMouseMove(event: MouseEvent): void {
    if (this.drawing) {
      this.doMove(event);
    }
  }

  onMouseUp(): void {
    this.release();
  }

  /** A stroke begun on the pad ends where the button is released, also outside the pad. */
  @HostListener('document:mouseup', ['$event'])
  onReleaseElsewhere(event: MouseEvent): void {
    if (this.drawing && event.target !== this.pad().nativeElement) {
      this.release();
    }
  }

  onTouchStart(event: TouchEvent): void {
    // The form must not scroll, nor make mouse events of the touch.
    event.preventDefault();
    const finger = event.touches[0];
    if (finger) {
      this.press(finger);
    }
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.drawing) {
      return;
    }
    event.preventDefault();
    const finger = event.touches[0];
    if (finger) {
      this.doMove(finger);
    }
  }

  onTouchEnd(): void {
    this.release();
  }

  /** One segment from the last point to this one. */
  doMove(point: WindowPoint): void {
    const { x, y } = this.padPoint(point);
    const context = this.context;
    if (context) {
      context.beginPath();
      context.lineJoin = 'round';
      context.strokeStyle = INK;
      context.lineWidth = 1;
      context.moveTo(this.saveX, this.saveY);
      context.lineTo(x, y);
      context.closePath();
      context.stroke();
      this.used = true;
      this.drawn.emit();
    }
    this.saveX = x;
    this.saveY = y;
  }

  clear(): void {
    this.context?.clearRect(0, 0, PAD_WIDTH, PAD_HEIGHT);
    this.used = true;
    this.touched.emit();
  }

  /**
   * The pad as a PNG data URL, or null when it was not used in this opening or cannot be
   * exported (a tainted surface): the stored picture then stays.
   */
  exportPicture(): string | null {
    if (!this.used) {
      return null;
    }
    try {
      return this.pad().nativeElement.toDataURL('image/png');
    } catch {
      return null;
    }
  }

  private press(point: WindowPoint): void {
    this.drawing = true;
    const { x, y } = this.padPoint(point);
    this.saveX = x;
    this.saveY = y;
  }

  private release(): void {
    this.drawing = false;
    this.touched.emit();
  }

  /** The pad's position is measured anew: the form may have scrolled between strokes. */
  private padPoint(point: WindowPoint): { x: number; y: number } {
    const box = this.pad().nativeElement.getBoundingClientRect();
    return { x: point.clientX - box.left, y: point.clientY - box.top };
  }
}

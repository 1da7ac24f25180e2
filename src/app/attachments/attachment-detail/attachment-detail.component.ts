import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { Swiper } from 'swiper';

import { WorkOrderAttachment } from '../../work-orders/work-order.model';
import { ATTACHMENT_ROLES, ATTACHMENT_TEXTS } from './attachment-detail.texts';
import { safePictureUrl } from './picture-url';

/** Full-screen photo viewer with pinch and button zoom; closing with "delete" deletes nothing itself. */
@Component({
  selector: 'app-attachment-detail',
  templateUrl: './attachment-detail.component.html',
  styleUrls: ['./attachment-detail.component.scss'],
  standalone: false,
})
export class AttachmentDetailComponent implements OnDestroy {
  // Plain inputs: the modal controller assigns its props to the instance.
  @Input() workOrderAttachment: WorkOrderAttachment | null = null;
  @Input() canDelete = false;

  readonly texts = ATTACHMENT_TEXTS;
  /** The photo area is built only once the modal has finished appearing, so the slider can measure it. */
  showSlide = false;

  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private slider: Swiper | null = null;
  private isDestroyed = false;

  get pictureUrl(): string | null {
    return safePictureUrl(this.workOrderAttachment?.url);
  }

  async ionViewDidEnter(): Promise<void> {
    this.showSlide = true;
    this.changeDetector.detectChanges();
    const element = this.slides()?.nativeElement;
    if (!element) {
      return;
    }
    // The slider is loaded with the viewer, not with every page that could open it.
    const { createZoomSlider } = await import('./zoom-slider');
    if (!this.isDestroyed) {
      this.slider = createZoomSlider(element);
    }
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.slider?.destroy();
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss(undefined, ATTACHMENT_ROLES.close);
  }

  delete(): Promise<boolean> {
    return this.modalController.dismiss(undefined, ATTACHMENT_ROLES.delete);
  }

  zoom(zoomIn: boolean): void {
    if (zoomIn) {
      this.slider?.zoom.in();
    } else {
      this.slider?.zoom.out();
    }
  }
}

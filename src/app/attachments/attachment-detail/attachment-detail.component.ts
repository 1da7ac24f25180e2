import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular';

import { WorkOrderAttachment } from '../../work-orders/work-order.model';
import { ATTACHMENT_TEXTS } from '../attachments.texts';
import { safePictureUrl } from '../../shared/pictures/picture-url';
import type { ZoomSlider } from './zoom-slider';

/** How the viewer closes; "delete" asks the opener to delete the photo. */
export const ATTACHMENT_ROLES = {
  close: 'close',
  delete: 'delete',
} as const;

/** Full-screen photo viewer with pinch and button zoom; closing with "delete" deletes nothing itself. */
@Component({
  selector: 'app-attachment-detail',
  templateUrl: './attachment-detail.component.html',
  styleUrls: ['./attachment-detail.component.scss'],
  standalone: false,
})
export class AttachmentDetailComponent implements OnDestroy {
  private readonly attachment = signal<WorkOrderAttachment | null>(null);
  private readonly deletable = signal(false);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private slider: ZoomSlider | null = null;
  private isDestroyed = false;

  readonly texts = ATTACHMENT_TEXTS;
  /** The photo area is built only once the modal has finished appearing, so the slider can measure it. */
  readonly showSlide = signal(false);
  readonly pictureUrl = computed(() => safePictureUrl(this.attachment()?.url));
  /** The photo is the viewer's content: it is described by the mechanic's caption. */
  readonly pictureText = computed(() => this.attachment()?.description ?? '');
  readonly showsDelete = this.deletable.asReadonly();

  // The modal controller assigns its props to the instance; the accessors keep them in signals.
  @Input() set workOrderAttachment(attachment: WorkOrderAttachment | null) {
    this.attachment.set(attachment);
  }

  get workOrderAttachment(): WorkOrderAttachment | null {
    return this.attachment();
  }

  @Input() set canDelete(canDelete: boolean | undefined) {
    this.deletable.set(canDelete === true);
  }

  get canDelete(): boolean {
    return this.deletable();
  }

  async ionViewDidEnter(): Promise<void> {
    this.showSlide.set(true);
    // The slider needs the photo area in the page now, not at the next rendering.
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
    this.slider?.zoomStep(zoomIn);
  }
}

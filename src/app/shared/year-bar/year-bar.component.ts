import { Component, input, output } from '@angular/core';

/**
 * A header's second toolbar: a chevron back, the caption, and a chevron forward. What each tap
 * means is the page's.
 */
@Component({
  selector: 'app-year-bar',
  templateUrl: './year-bar.component.html',
  styleUrls: ['./year-bar.component.scss'],
  standalone: false,
})
export class YearBarComponent {
  readonly caption = input.required<string>();
  /** What the chevrons and the caption do, for those who cannot see them. */
  readonly backLabel = input.required<string>();
  readonly captionHint = input.required<string>();
  readonly forwardLabel = input.required<string>();

  readonly back = output<void>();
  readonly captionTap = output<void>();
  readonly forward = output<void>();
}

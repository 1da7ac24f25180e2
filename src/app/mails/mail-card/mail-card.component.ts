import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { MailObject } from '../mail.model';

/**
 * The card of one archived e-mail, as its detail page and the category editor show it; what goes
 * between subject and body (the category line or its choice) is projected by the screen.
 */
@Component({
  selector: 'app-mail-card',
  templateUrl: './mail-card.component.html',
  styleUrls: ['./mail-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MailCardComponent {
  readonly mail = input.required<MailObject>();
}

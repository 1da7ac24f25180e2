import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { SHARED_TEXTS } from './texts';
import { ROLES } from './overlays/editor';
import { oneAtATime } from './overlays/one-at-a-time';

/** The role of a question's "Ja". */
export const YES_ROLE = ROLES.confirm;

/** A question with the buttons "Nee" and "Ja". */
export interface YesNoQuestion {
  header: string;
  message: string;
}

/**
 * Asks every yes/no question of the app (delete, send), one at a time: while one is being opened
 * or is open, a further tap asks nothing, so a quick double tap never stacks two.
 */
@Injectable({ providedIn: 'root' })
export class QuestionService {
  private readonly alerts = inject(AlertController);
  private readonly guard = oneAtATime();

  /**
   * True once the question closed with "Ja"; false for "Nee", any other way of closing, and at once
   * for a question asked while another one is open.
   */
  async ask(question: YesNoQuestion): Promise<boolean> {
    const answer = await this.guard.open(async () => {
      const alert = await this.alerts.create({
        header: question.header,
        message: question.message,
        buttons: [
          { text: SHARED_TEXTS.no, role: ROLES.cancel },
          { text: SHARED_TEXTS.yes, role: YES_ROLE },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === YES_ROLE;
    });
    return answer === true;
  }
}

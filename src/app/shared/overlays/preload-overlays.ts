import { AlertController, LoadingController } from '@ionic/angular';

import { SHARED_TEXTS } from '../texts';

/**
 * Loads the code of the alert and the loading indicator, with the parts they draw inside, by making
 * one of each and dropping it unshown. The toolkit otherwise loads an overlay at its first use, and
 * offline that load fails: the failure alert could not appear when it is needed most.
 */
export async function preloadOverlays(alerts: AlertController, loadings: LoadingController): Promise<void> {
  const makers = [() => alerts.create({ buttons: [SHARED_TEXTS.close] }), () => loadings.create({})];
  for (const make of makers) {
    try {
      (await make()).remove();
    } catch {
      // Left to its first use, as without this step.
    }
  }
}

// Shows an alert over the whole page, outside any view tree, in the look its options name.

import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import '@/ui/helpers/alerts.css';

export type AlertPresenter = (options: AlertOptions) => Promise<void>;

/** Resolves once the alert is shown. */
export const presentAlert: AlertPresenter = async (options) => {
  defineCustomElement();
  const alert = await alertController.create(options);
  await alert.present();
};

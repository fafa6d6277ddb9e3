// Shows an alert over the whole page, outside any view tree, in the look its options name.

import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineAlertElement } from '@/ui/helpers/alertElement';
import '@/ui/helpers/alerts.css';

export type AlertPresenter = (options: AlertOptions) => Promise<void>;

/** Resolves once the alert is shown. */
export const presentAlert: AlertPresenter = async (options) => {
  await defineAlertElement();
  const alert = await alertController.create(options);
  await alert.present();
};

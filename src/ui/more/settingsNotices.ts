// The settings screens' dialogs: the "Saving..." progress, which a tap outside closes, and the alerts
// that say a change was not stored.

import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { currentPlatform, platformMode } from '@/ui/base/viewServices';
import { presentAlert } from '@/ui/helpers/alertPresenter';
import './settingsNotices.css';

export const notSavedTitle = 'Not saved';
export const settingNotSavedText = 'Your change was not saved. Please check your connection and try again.';
export const favouritesNotSavedText = 'Your favourite teams were not saved. Please check your connection and try again.';
export const arcNotSavedText = 'The arc style could not be changed on this device. Please try again.';

/** Shows the progress dialog; the returned function hides it, if it is still showing. */
export async function showSaving(): Promise<() => Promise<void>> {
  defineCustomElement();
  const dialog = await loadingController.create({
    message: 'Saving...',
    spinner: currentPlatform() === 'ios' ? 'lines-small' : 'circular',
    backdropDismiss: true,
    cssClass: 'tf-saving',
    mode: platformMode(),
  });
  await dialog.present();
  return async () => {
    await dialog.dismiss().catch(() => false);
  };
}

/** Tells the user that a change did not reach the store; resolves once the alert is shown. */
export function tellNotSaved(message: string): Promise<void> {
  return presentAlert({
    header: notSavedTitle,
    message,
    buttons: ['OK'],
    mode: platformMode(),
    cssClass: 'tf-alert',
  }).catch((error: unknown) => console.warn('The alert was not shown:', error));
}

/**
 * One dialog for a run of saves: it opens with the first and closes with the last. A hide that comes
 * before the dialog has opened closes it as soon as it opens.
 */
export function savingDialog(show: () => Promise<() => Promise<void>> = showSaving): (on: boolean) => void {
  let open = 0;
  let hide: Promise<() => Promise<void>> | null = null;
  return (on) => {
    if (on) {
      open += 1;
      hide ??= show();
      return;
    }
    open = Math.max(0, open - 1);
    if (open > 0 || !hide) return;
    const closing = hide;
    hide = null;
    closing.then((close) => close()).catch((error: unknown) => console.warn('The dialog did not close:', error));
  };
}

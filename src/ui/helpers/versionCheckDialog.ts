// The update dialog in Ionic's alert, in the platform's look. Neither a tap outside nor the update
// button closes it; only "Later" does.

import { alertController } from '@ionic/core/components';
import type { PlatformName } from '@/platform/platform';
import { defineAlertElement } from '@/ui/helpers/alertElement';
import type { VersionDialog } from '@/ui/helpers/versionCheck';
import '@/ui/helpers/alerts.css';

const laterRole = 'later';

/** Resolves once the dialog has closed; "Later" takes effect after the close. */
export async function presentVersionDialog(dialog: VersionDialog, platform: PlatformName): Promise<void> {
  await defineAlertElement();
  const alert = await alertController.create({
    mode: platform === 'ios' ? 'ios' : 'md',
    cssClass: 'tf-alert',
    header: dialog.title,
    message: dialog.message,
    backdropDismiss: false,
    buttons: [
      {
        text: dialog.updateLabel,
        handler: () => {
          dialog.onUpdate();
          return false;
        },
      },
      ...(dialog.laterLabel === null ? [] : [{ text: dialog.laterLabel, role: laterRole }]),
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  if (role === laterRole) dialog.onLater();
}

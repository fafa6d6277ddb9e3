import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { platformMode } from '@/ui/base/viewServices';

/** A short note at the bottom of the screen. */
export async function showToast(message: string): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({ message, duration: 3000, position: 'bottom', mode: platformMode() });
  await toast.present();
}

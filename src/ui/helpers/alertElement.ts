// The alert element's code, loaded with the first alert rather than at start-up: few starts show one.

let alertElement: Promise<void> | null = null;

/** Resolves once Ionic's alert element is defined. */
export function defineAlertElement(): Promise<void> {
  alertElement ??= import('@ionic/core/components/ion-alert.js').then((module) => module.defineCustomElement());
  return alertElement;
}

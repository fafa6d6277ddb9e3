// Ionic's select and its options, made here rather than taken from Ionic's React package: a component
// taken from there is kept in the module every screen shares, so its code would load at start-up
// although only a pushed screen draws it. Made the way that package makes them (same element, same
// events), so they behave alike.

import React from 'react';
import type { Components, IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core/components';
import { IonSelect as IonSelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { IonSelectOption as IonSelectOptionElement, defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';

type IonSelectEvents = {
  onIonChange: EventName<IonSelectCustomEvent<SelectChangeEventDetail>>;
  onIonCancel: EventName<IonSelectCustomEvent<void>>;
  onIonDismiss: EventName<IonSelectCustomEvent<void>>;
  onIonFocus: EventName<IonSelectCustomEvent<void>>;
  onIonBlur: EventName<IonSelectCustomEvent<void>>;
};

export const IonSelect = createComponent<IonSelectElement, IonSelectEvents, Components.IonSelect>({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  } as IonSelectEvents,
  defineCustomElement: defineSelect,
});

export const IonSelectOption = createComponent<IonSelectOptionElement, NonNullable<unknown>, Components.IonSelectOption>({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
});

// The toolkit's components the app uses, wrapped straight from its core: its React package brings
// its router, navigation and tab components along, which the app never draws.
import type { IonApp as IonAppComponent, IonRippleEffect as IonRippleEffectComponent, IonSpinner as IonSpinnerComponent } from '@ionic/react';
import { initialize } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { IonSpinner as IonSpinnerElement, defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** Sets the toolkit up, as its React package's setup does. */
export function setupIonic(config: { mode: 'md' | 'ios'; animated: boolean }): void {
  // Elements of this build are never hydrated: the toolkit must not hide them waiting for it.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}

// The same wrappers the toolkit's React package makes, so they take the same props.
export const IonApp = createComponent({ tagName: 'ion-app', elementClass: IonAppElement, react: React, defineCustomElement: defineApp }) as unknown as typeof IonAppComponent;

export const IonRippleEffect = createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  defineCustomElement: defineRippleEffect,
}) as unknown as typeof IonRippleEffectComponent;

export const IonSpinner = createComponent({ tagName: 'ion-spinner', elementClass: IonSpinnerElement, react: React, defineCustomElement: defineSpinner }) as unknown as typeof IonSpinnerComponent;

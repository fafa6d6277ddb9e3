// The "Arc Style Scores" row: shown only while the remote switch offers arc cards, and set from this
// device's stored preference. A change is stored first; only then do the row and the app's flag move.

import { useEffect, useRef, useState } from 'react';
import { IonToggle } from '@ionic/react';
import { RodeDize } from '@/models/user';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';
import { isArchThemeEnabled, storeArchThemeStatus } from '@/repository/arcThemePreference';
import { platformMode } from '@/ui/base/viewServices';
import { arcNotSavedText, tellNotSaved } from '@/ui/more/settingsNotices';
import styles from './profileSettingsDetails.module.css';

/** Whether the row is offered: only the exact text "true"; without a configuration it stays shown. */
export function arcRowOffered(remoteText: string | null): boolean {
  return remoteText === null || remoteText === 'true';
}

function remoteArcText(): string | null {
  const config = RodeDize.user.remoteConfig;
  if (!config) return null;
  try {
    return config.getString(StumpwiseAdRemoteConfigs.showArcCards);
  } catch (error) {
    console.warn('The remote configuration could not be read:', error);
    return null;
  }
}

export function ArcThemeSwitcher() {
  const [switchValue, setSwitchValue] = useState(true);
  const [showSwitch, setShowSwitch] = useState(true);
  const toggle = useRef<HTMLIonToggleElement>(null);
  const storing = useRef(false);

  useEffect(() => {
    let shown = true;
    if (!arcRowOffered(remoteArcText())) setShowSwitch(false);
    isArchThemeEnabled()
      .then((enabled) => {
        if (shown) setSwitchValue(enabled);
      })
      .catch((error: unknown) => console.warn('The arc-style switch could not be read:', error));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (toggle.current && toggle.current.checked !== switchValue) toggle.current.checked = switchValue;
  });

  if (!showSwitch) return null;

  const change = (element: HTMLIonToggleElement) => {
    const wanted = element.checked;
    element.checked = switchValue;
    if (storing.current) return;
    storing.current = true;
    storeArchThemeStatus(!wanted)
      .then(() => {
        RodeDize.user.arcThemeEnabled = wanted;
        setSwitchValue(wanted);
      })
      .catch((error: unknown) => {
        console.warn('The arc-style switch was not stored:', error);
        void tellNotSaved(arcNotSavedText);
      })
      .finally(() => {
        storing.current = false;
      });
  };

  return (
    <div className={styles.arcRow} data-testid="arc-row" data-on={switchValue}>
      <span className={styles.title}>Arc Style Scores</span>
      <IonToggle ref={toggle} mode={platformMode()} checked={switchValue} aria-label="Arc Style Scores" onIonChange={(event) => change(event.target)} />
    </div>
  );
}

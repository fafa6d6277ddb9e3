// The frame the three settings pages share: their own settings machine, the user lookup 500 ms after
// the page opens, the header with its back button in every state, and the saver behind the switches.

import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import { ProfileSettingsState, SettingDataNullorLoading, ShowFetchedSettingsState } from '@/blocs/profileSettings/profileSettingsState';
import { SettingsSaver, type SettingsSwitch } from '@/blocs/profileSettings/settingsSaver';
import type { UserSettings } from '@/models/profileSettings';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { savingDialog, settingNotSavedText, tellNotSaved } from '@/ui/more/settingsNotices';
import styles from './settingsPage.module.css';

/** How long after the page opens the user is looked up. */
export const lookupDelayMs = 500;

export const settingsUnavailableText = 'Your settings are not available right now.';

export interface SettingsRowsProps {
  settings: UserSettings;
  /** Flips one switch when `allowed` holds for the settings as stored when the change runs. */
  flip: (key: SettingsSwitch, allowed?: (settings: UserSettings) => boolean) => void;
  bloc: ProfileSettingsBloc;
}

interface SettingsPageProps {
  screen: string;
  title: string;
  scrolls: boolean;
  rows: (props: SettingsRowsProps) => ReactNode;
}

/** Keeps the signed-in user's id and asks the machine to read; nobody signed in only logs. */
async function lookUpUser(bloc: ProfileSettingsBloc, keep: (uid: string) => void): Promise<void> {
  const user = await dataPlatform().auth.currentUser();
  if (!user) throw new Error('Nobody is signed in.');
  keep(user.uid);
  bloc.getSettings(user.uid).catch((error: unknown) => console.warn('The settings were not read:', error));
}

function SettingsPageBody({ screen, title, scrolls, rows }: SettingsPageProps) {
  const bloc = useBloc(ProfileSettingsBloc);
  const state = useBlocState(bloc);
  const uid = useRef('');

  useEffect(() => {
    const timer = setTimeout(() => {
      lookUpUser(bloc, (id) => (uid.current = id)).catch((error: unknown) => debugPrint(`Error: ${String(error)}`));
    }, lookupDelayMs);
    return () => clearTimeout(timer);
  }, [bloc]);

  const saver = useMemo(
    () => new SettingsSaver(bloc, () => uid.current, { saving: savingDialog(), failed: () => void tellNotSaved(settingNotSavedText) }),
    [bloc],
  );

  let body: ReactNode;
  if (state instanceof ShowFetchedSettingsState) {
    const flip: SettingsRowsProps['flip'] = (key, allowed) => void saver.flip(key, allowed);
    body = rows({ settings: state.settings, flip, bloc });
  } else if (state instanceof SettingDataNullorLoading) {
    body = <p className={styles.unavailable}>{settingsUnavailableText}</p>;
  } else {
    body = (
      <div className={styles.loading}>
        <AppInitialLoadingState />
      </div>
    );
  }
  return (
    <IonPage data-screen={screen}>
      <CustomAppBar title={title} />
      <IonContent scrollY={scrolls}>
        <div className={styles.body} data-testid="settings-body">
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** One settings page with a machine of its own, closed when the page goes. */
export function SettingsPage(props: SettingsPageProps) {
  return (
    <BlocProvider create={() => new ProfileSettingsBloc(ProfileSettingsState.initial())}>
      <SettingsPageBody {...props} />
    </BlocProvider>
  );
}

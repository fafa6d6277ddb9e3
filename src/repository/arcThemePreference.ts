import { dataPlatform } from '@/repository/dataPlatform';
import { StumpwiseSharedPrefernceConstants } from '@/repository/sharedPreferenceConstants';

const disableKey = StumpwiseSharedPrefernceConstants.disableArcThemeElements;

/**
 * The user's arc-style switch: the opposite of the stored "disable" flag. A fresh install stores
 * false first, so the arc style is allowed by default. A failing preferences store reaches the caller.
 */
export async function isArchThemeEnabled(): Promise<boolean> {
  const disabled = await dataPlatform().preferences.getBool(disableKey);
  if (disabled === null) {
    await setArchThemeStatus(false);
    return true;
  }
  return !disabled;
}

/** Starts storing the flag (true only for true) without waiting for the write; a failed write is logged. */
export async function setArchThemeStatus(disable: boolean | null | undefined): Promise<void> {
  const preferences = dataPlatform().preferences;
  preferences.setBool(disableKey, disable === true).catch((error: unknown) => {
    console.warn('The arc-style switch was not stored:', error);
  });
}

/** The same store as `setArchThemeStatus`, waiting for the write; a failed write reaches the caller. */
export async function storeArchThemeStatus(disable: boolean): Promise<void> {
  await dataPlatform().preferences.setBool(disableKey, disable);
}

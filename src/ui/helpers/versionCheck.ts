// Compares the installed version with the store versions of the remote configuration and, when the
// store holds a newer one, asks the user to update: forced below the published minimum, else optional
// with "Later", which holds the optional dialog back for a whole day.

import type { PackageInfoSource } from '@/platform/packageInfo';
import type { PlatformName } from '@/platform/platform';
import type { Preferences } from '@/platform/preferences';
import { RemoteConfigThrottledError, type RemoteConfig } from '@/platform/remoteConfig';
import { launchUrl, type UrlLauncher } from '@/platform/urlLauncher';
import { formatLocalDateTime, parseLocalDateTime } from '@/models/localDateTime';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';
import { debugPrint } from '@/repository/debugLog';

export const lastUpdateCheckKey = 'lastUpdateCheckForVersion';
const neverAnswered = '2019-01-01 00:00:00.000';
const msPerDay = 86_400_000;
export const remoteFailureLine = 'Unable to fetch remote config. Cached or default values will be used';

/** The four published versions; a key that is missing stays undefined. */
export class StoreVersion {
  constructor(
    readonly ios_atleast: string | undefined,
    readonly ios_latest: string | undefined,
    readonly android_atleast: string | undefined,
    readonly android_latest: string | undefined,
  ) {}

  /** Fails on a value that is not text, or on anything but a JSON object. */
  static fromJson(json: unknown): StoreVersion {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('The store versions are not an object.');
    const record = json as Record<string, unknown>;
    const read = (key: string): string | undefined => {
      const value = record[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`The store version "${key}" is not text.`);
      return value;
    };
    return new StoreVersion(read('ios_atleast'), read('ios_latest'), read('android_atleast'), read('android_latest'));
  }
}

export function storeVersionFromJson(text: string): StoreVersion {
  return StoreVersion.fromJson(JSON.parse(text) as unknown);
}

export class VersionFormatError extends Error {
  constructor(text: string | undefined) {
    super(`Not a version number: "${text ?? ''}"`);
    this.name = 'VersionFormatError';
  }
}

/**
 * The dotted parts of a version as numbers. Deleting the dots would make "1.10.0" (1100) beat "2.0"
 * (20), so the parts are kept apart. A part that is not a whole number fails.
 */
export function versionParts(text: string | undefined): number[] {
  if (text === undefined) throw new VersionFormatError(text);
  const parts = text.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) throw new VersionFormatError(text);
  return parts.map(Number);
}

/** Negative, zero or positive as `a` is older than, the same as, or newer than `b`; a missing part counts 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The version part of the package's version text: off iOS, the last word before a " (" build suffix. */
export function installedVersionText(raw: string, platform: PlatformName): string {
  if (platform === 'ios') return raw;
  const beforeSuffix = raw.split(' (')[0] ?? '';
  const words = beforeSuffix.split(' ');
  return words[words.length - 1] ?? '';
}

export interface VersionDialog {
  forced: boolean;
  title: string;
  message: string;
  updateLabel: string;
  /** Only the optional dialog can be put off. */
  laterLabel: string | null;
  /** Opens the store page; the dialog stays open. */
  onUpdate(): void;
  /** Runs after "Later" has closed the dialog. */
  onLater(): void;
}

export function versionDialogTexts(forced: boolean, platform: PlatformName): Pick<VersionDialog, 'title' | 'message' | 'updateLabel' | 'laterLabel'> {
  return {
    title: 'New Update Available',
    message: forced ? 'There is a newer version of app available, update to proceed.' : 'There is a newer version of app available please update.',
    updateLabel: forced && platform === 'ios' ? 'Update' : 'Update Now',
    laterLabel: forced ? null : 'Later',
  };
}

export interface VersionCheckContext {
  platform: PlatformName;
  packageInfo: PackageInfoSource;
  /** The shared instance, already fetched and activated; the check fetches nothing itself. */
  remoteConfig: RemoteConfig | null;
  preferences: Preferences;
  isQV: boolean;
  /** The store page of the running platform. */
  storePage: string;
  launcher: UrlLauncher;
  /** Shows the modal dialog (a tap outside does not close it); resolves once it has been closed. */
  showDialog(dialog: VersionDialog): Promise<void>;
  now?: () => Date;
}

/**
 * Completes with nothing when no update is pending, the published versions cannot be read, or a
 * dialog was shown and closed; with true when an optional update waits but its dialog is not due.
 * Fails only when the installed version is not a version number.
 */
export async function versionCheck(context: VersionCheckContext): Promise<true | undefined> {
  const info = await context.packageInfo.read();
  const installed = versionParts(installedVersionText(info.version, context.platform));
  let forced: boolean;
  try {
    if (!context.remoteConfig) throw new Error('No remote configuration.');
    const key = context.isQV ? StumpwiseAdRemoteConfigs.appVersionQV : StumpwiseAdRemoteConfigs.appVersion;
    const store = storeVersionFromJson(context.remoteConfig.getString(key));
    const ios = context.platform === 'ios';
    const latest = versionParts(ios ? store.ios_latest : store.android_latest);
    if (compareVersions(latest, installed) <= 0) return undefined;
    forced = compareVersions(versionParts(ios ? store.ios_atleast : store.android_atleast), installed) > 0;
  } catch (error) {
    debugPrint(error instanceof RemoteConfigThrottledError ? error.message : remoteFailureLine);
    return undefined;
  }
  if (forced) {
    await showVersionDialog(context, true);
    return undefined;
  }
  return isTimeForAnotherAlert(context);
}

async function isTimeForAnotherAlert(context: VersionCheckContext): Promise<true | undefined> {
  const stored = (await context.preferences.getString(lastUpdateCheckKey)) ?? neverAnswered;
  const answered = parseLocalDateTime(stored);
  const now = context.now?.() ?? new Date();
  const wholeDays = Math.trunc((now.getTime() - answered.getTime()) / msPerDay);
  if (wholeDays < 1) return true;
  await showVersionDialog(context, false);
  return undefined;
}

function showVersionDialog(context: VersionCheckContext, forced: boolean): Promise<void> {
  return context.showDialog({
    forced,
    ...versionDialogTexts(forced, context.platform),
    onUpdate: () => {
      launchUrl(context.launcher, context.storePage).catch((error: unknown) => console.warn(error));
    },
    onLater: () => {
      const now = context.now?.() ?? new Date();
      context.preferences
        .setString(lastUpdateCheckKey, formatLocalDateTime(now))
        .catch((error: unknown) => console.warn('The update answer was not stored:', error));
    },
  });
}

// The announcement that this app is being replaced by the maker's new one: before the deadline a
// closable overlay at most once per whole day with the days left; after it, one that cannot be closed.

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { RodeDize } from '@/models/user';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import styles from './appUpdateMessage.module.css';

export const upgradeDeadlineKey = 'app_upgrade_deadline';
export const lastUpgradePromptKey = 'StumpwiseUpdatePromptDateTime';
const msPerDay = 86_400_000;
const showDelayMs = 2000;
const closeAfterStoreMs = 1000;
/** Stands in for "never shown", so the first decision always finds the overlay due. */
const neverShown = () => new Date(1967, 9, 12);

const isoForm =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO-8601 date or date-time; without a zone it is local time. Null when the text is not one. */
export function parseDateTimeText(text: string): Date | null {
  const parts = isoForm.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number(((parts[7] ?? '') + '000').slice(0, 3));
  const zone = parts[8];
  if (month === undefined || day === undefined || year === undefined) return null;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return null;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, millis);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

const two = (value: number) => String(value).padStart(2, '0');

/** Local time in ISO-8601 form without a zone: "2024-05-10T12:00:00.000". */
export function formatIsoLocalDateTime(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export type UpgradeDecision = { kind: 'none' } | { kind: 'expired' } | { kind: 'due'; remainingDays: number };

function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / msPerDay);
}

/** After the deadline: always, not closable. Before it: when the last showing is a whole day old or more. */
export function decideUpgradePrompt(deadline: Date, lastShown: Date | null, now: Date): UpgradeDecision {
  if (deadline.getTime() < now.getTime()) return { kind: 'expired' };
  if (wholeDaysBetween(lastShown ?? neverShown(), now) <= 0) return { kind: 'none' };
  return { kind: 'due', remainingDays: wholeDaysBetween(now, deadline) };
}

/** The unit after the number of days left; null when the row is left out. */
export function daysLeftUnit(remainingDays: number | null): string | null {
  if (remainingDays === null || remainingDays <= 0) return null;
  return remainingDays > 1 ? ' days left' : ' day left';
}

type PromptInfo = { deadline: Date; lastShown: Date | null } | null;

/** The deadline and the last showing; null when either cannot be read, which shows nothing. */
async function getPromptInfo(): Promise<PromptInfo> {
  const deadline = parseDateTimeText(RodeDize.user.remoteConfig?.getString(upgradeDeadlineKey) ?? '');
  if (!deadline) return null;
  const stored = await dataPlatform().preferences.getString(lastUpgradePromptKey);
  if (!stored) return { deadline, lastShown: null };
  const lastShown = parseDateTimeText(stored);
  return lastShown ? { deadline, lastShown } : null;
}

function saveNextPromptInfo(now: Date): void {
  dataPlatform()
    .preferences.setString(lastUpgradePromptKey, formatIsoLocalDateTime(now))
    .catch((error: unknown) => console.warn('The upgrade prompt time was not stored:', error));
}

export interface NewAppStorePage {
  launcher: UrlLauncher;
  /** The new app's store page, the same on every platform. */
  url: string;
}

interface Shown {
  expired: boolean;
  remainingDays: number | null;
}

/** Wraps the main scene; a while after it is made it may lay the overlay over every page. */
export function ShowUpgradeOverLay({ children, storePage }: { children: ReactNode; storePage: NewAppStorePage }) {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const proceedWithPrompt = (next: Shown) => {
      timer = setTimeout(() => setShown(next), showDelayMs);
    };
    getPromptInfo()
      .then((info) => {
        if (cancelled || !info) return;
        const now = new Date();
        const decision = decideUpgradePrompt(info.deadline, info.lastShown, now);
        if (decision.kind === 'expired') proceedWithPrompt({ expired: true, remainingDays: null });
        if (decision.kind === 'due') {
          proceedWithPrompt({ expired: false, remainingDays: decision.remainingDays });
          saveNextPromptInfo(now);
        }
      })
      .catch((error: unknown) => console.warn('The upgrade prompt was not checked:', error));
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  const dismissOverlay = useCallback(() => setShown((current) => (current?.expired ? current : null)), []);

  return (
    <>
      {children}
      {shown && createPortal(<UpgradeInfo shown={shown} storePage={storePage} onClose={dismissOverlay} />, document.body)}
    </>
  );
}

/** Opens the new app's store page, then closes the overlay a second later (when it may close). */
async function launchPlayStore(storePage: NewAppStorePage, close: () => void): Promise<void> {
  try {
    if (await storePage.launcher.canOpen(storePage.url)) await storePage.launcher.open(storePage.url);
    else debugPrint('Error Launching playstore');
  } catch (error) {
    debugPrint('Error Launching playstore');
    console.warn(error);
  }
  setTimeout(close, closeAfterStoreMs);
}

function UpgradeInfo({ shown, storePage, onClose }: { shown: Shown; storePage: NewAppStorePage; onClose: () => void }) {
  const launch = () => void launchPlayStore(storePage, onClose);
  const unit = shown.expired ? null : daysLeftUnit(shown.remainingDays);
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="One App Focus">
      <div className={styles.panel}>
        <div className={styles.header}>
          <FitText sizes={[28, 26, 24, 20, ...shrinkSteps(18, 12, 2)]} align="center" className={styles.title}>
            {'One App Focus'.toUpperCase()}
          </FitText>
          {!shown.expired && (
            <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
              <IonIcon icon={closeIcon} />
            </button>
          )}
        </div>
        <p className={styles.subHeading}>
          {shown.expired ? 'This app is no longer supported.' : "We will be shutting down this purple app and moving to orange :)"}
          <br />
          {shown.expired ? 'Please download our new app to enjoy cricket scores.' : " Same features so you won't miss a thing."}
        </p>
        <div className={styles.middle} onClick={launch} role="button" tabIndex={0} aria-label="Open the new app's store page">
          <img className={styles.bigPicture} src={`${import.meta.env.BASE_URL}images/upgrade2.png`} alt="" />
          <img className={styles.smallPicture} src={`${import.meta.env.BASE_URL}images/upgrade1.png`} alt="" />
          {unit !== null && (
            <div className={styles.daysLeft}>
              <FitText sizes={shrinkSteps(30, 20, 2)}>
                <span className={styles.days}>{shown.remainingDays}</span>
              </FitText>
              <FitText sizes={shrinkSteps(30, 20, 2)}>
                <span className={styles.unit}>{unit}</span>
              </FitText>
            </div>
          )}
        </div>
        <button type="button" className={styles.footer} onClick={launch}>
          <FitText sizes={shrinkSteps(25, 18, 1)} align="center">
            Download New app
          </FitText>
        </button>
      </div>
    </div>
  );
}

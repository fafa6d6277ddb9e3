// The announcement that this app is being replaced by the maker's new one: before the deadline a
// closable overlay at most once per whole day with the days left; after it, one that cannot be closed.

import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { formatIsoLocalDateTime } from '@/models/localDateTime';
import { RodeDize } from '@/models/user';
import { dataPlatform } from '@/repository/dataPlatform';
import type { NewAppStorePage, Shown } from '@/appUpgradeShown';

export const upgradeDeadlineKey = 'app_upgrade_deadline';
export const lastUpgradePromptKey = 'StumpwiseUpdatePromptDateTime';
const msPerDay = 86_400_000;
const showDelayMs = 2000;
/** Stands in for "never shown", so the first decision always finds the overlay due. */
const neverShown = () => new Date(1967, 9, 12);

const isoForm = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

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

interface OverlayProps {
  shown: Shown;
  storePage: NewAppStorePage;
  onClose: () => void;
}

let loadedOverlay: ComponentType<OverlayProps> | null = null;

/** Loads the overlay's chunk (once); the prompt calls it as soon as it knows it will show. */
export async function preloadUpgradeOverlay(): Promise<ComponentType<OverlayProps>> {
  loadedOverlay ??= (await import('@/appUpdateOverlay')).UpgradeInfo;
  return loadedOverlay;
}

/** Wraps the main scene; a while after it is made it may lay the overlay over every page. */
export function ShowUpgradeOverLay({ children, storePage }: { children: ReactNode; storePage: NewAppStorePage }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [Overlay, setOverlay] = useState<ComponentType<OverlayProps> | null>(() => loadedOverlay);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const proceedWithPrompt = (next: Shown) => {
      preloadUpgradeOverlay()
        .then((loaded) => {
          if (!cancelled) setOverlay(() => loaded);
        })
        .catch((error: unknown) => console.warn('The upgrade overlay did not load:', error));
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
      {shown && Overlay && createPortal(<Overlay shown={shown} storePage={storePage} onClose={dismissOverlay} />, document.body)}
    </>
  );
}

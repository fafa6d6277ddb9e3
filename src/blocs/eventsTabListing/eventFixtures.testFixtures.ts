import { SportingEvent } from '@/models/sportingEvent';

/** A fixed clock for the tables: 10 May 2026, 12:00:00 UTC. */
export const clockMs = Date.UTC(2026, 4, 10, 12, 0);

const minuteMs = 60_000;

/** A feed date the given minutes from the clock (minutes are the feed's finest unit). */
export function feedDate(minutesFromNow: number): string {
  const date = new Date(clockMs + minutesFromNow * minuteMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}:${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

export function sportingEvent(id: string, fields: Partial<Pick<SportingEvent, 'nme' | 'sts' | 'sdt' | 'edt' | 'cat'>> = {}): SportingEvent {
  const event = new SportingEvent();
  event.id = id;
  event.nme = fields.nme ?? `Event ${id}`;
  event.sts = fields.sts ?? 'past';
  event.sdt = fields.sdt ?? '';
  event.edt = fields.edt ?? '';
  event.cat = fields.cat ?? 'series';
  return event;
}

export function ids(events: readonly SportingEvent[]): string[] {
  return events.map((event) => event.id);
}

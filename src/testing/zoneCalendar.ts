import type { LocalCalendar, TimeValue } from '@/services/localTime';

/** Reads times in a named zone, as a phone set to that zone does; tests pin their zone with it. */
export function zoneCalendar(timeZone: string): LocalCalendar {
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const parts = (time: TimeValue): Record<string, string> | null => {
    const date = new Date(time);
    if (time === '' || Number.isNaN(date.getTime())) return null;
    return Object.fromEntries(format.formatToParts(date).map((part) => [part.type, part.value]));
  };
  return {
    date: (time) => {
      const p = parts(time);
      return p ? `${p.year}-${p.month}-${p.day}` : '';
    },
    time: (time) => {
      const p = parts(time);
      return p ? `${p.hour}:${p.minute}` : '';
    },
  };
}

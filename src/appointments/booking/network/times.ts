import { SLOT_GROUPS } from '../inLab/slots';

/** One requested time: the day "YYYY-MM-DD" and one of the offered hours "HH:mm". */
export type RequestedTime = { date: string; time: string };

export const MAX_TIMES = 3;

const minutesOf = (hhmm: string) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return hours * 60 + minutes;
};

/** The hours offered on a day: on today only those strictly later than the clock. */
export function getAvailableTimes(hours: readonly string[], day: string | null, today: string, now: Date): string[] {
  if (day !== today) return [...hours];
  const current = now.getHours() * 60 + now.getMinutes();
  return hours.filter((hour) => minutesOf(hour) > current);
}

/** Both groups, each kept with its heading even when nothing is left under it. */
export function offeredGroups(day: string | null, today: string, now: Date) {
  return SLOT_GROUPS.map((group) => ({ title: group.title, hours: getAvailableTimes(group.slots, day, today, now) }));
}

/** A tap on an hour of the chosen day: removes it when chosen, appends it while fewer than three are. */
export function toggleTime(chosen: readonly RequestedTime[], date: string, time: string): RequestedTime[] {
  if (chosen.some((entry) => entry.date === date && entry.time === time)) {
    return chosen.filter((entry) => !(entry.date === date && entry.time === time));
  }
  return chosen.length < MAX_TIMES ? [...chosen, { date, time }] : [...chosen];
}

/** The route's JSON text: keys `date`, `time` in this order, no spaces. */
export function serializeTimes(chosen: readonly RequestedTime[]): string {
  return JSON.stringify(chosen.map(({ date, time }) => ({ date, time })));
}

/** The chosen times back from the route; anything unreadable gives none. */
export function parseTimes(text: string | undefined): RequestedTime[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(value)) return [];
    return value
      .filter((entry): entry is RequestedTime => !!entry && typeof entry === 'object')
      .map((entry) => ({ date: String(entry.date ?? ''), time: String(entry.time ?? '') }));
  } catch {
    return [];
  }
}

export type NetworkRequest = {
  hospitalName: string;
  branchName: string;
  policyNumber: string;
  times: readonly RequestedTime[];
  callBack: boolean;
  note: string;
};

const asText = ({ date, time }: RequestedTime) => `${date} ${time}`;

/** The message: its parts in order, joined by ", "; the alternative part only with more than one time. */
export function buildNetworkMessage({ hospitalName, branchName, policyNumber, times, callBack, note }: NetworkRequest) {
  const [first, ...others] = times;
  const parts = [
    `KURUM: ${hospitalName}`,
    `BRANŞ: ${branchName}`,
    `POLİÇE NO: ${policyNumber}`,
    `TARİH VE SAAT: ${first ? asText(first) : ''}`,
  ];
  if (others.length > 0) parts.push(`ALTERNATİF TARİH VE SAAT: ${others.map(asText).join(', ')}`);
  parts.push(`ARANMAK İSTENİYOR MU?: ${callBack ? 'Evet' : 'Hayır'}`);
  parts.push(`TERCİH EDİLEN DOKTOR ve NOT: ${note}`);
  return parts.join(', ');
}

// Date and time texts in local time (dt19, dt13, date10, clock) and day comparisons.
// A date that is not valid formats as an empty text instead of "NaN-NaN-NaN".

/** A zone-less "year-month-day hour:minute:second" text, read as UTC by tz0ToLocal. */
const ZONELESS = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?$/;
const DAY = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;

function valid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

class DateUtilImpl {
  /** The number as text with a leading "0" when it has fewer than two characters. */
  ntos(n: number): string {
    const s = String(n);
    return s.length < 2 ? `0${s}` : s;
  }

  /** "2024-03-05 07:08:09" */
  dt19(date: Date): string {
    if (!valid(date)) return '';
    return `${this.date10(date)} ${this.ntos(date.getHours())}:${this.ntos(date.getMinutes())}:${this.ntos(date.getSeconds())}`;
  }

  /** "240305-070809" */
  dt13(date: Date): string {
    if (!valid(date)) return '';
    const yy = this.ntos(date.getFullYear() % 100);
    const day = `${yy}${this.ntos(date.getMonth() + 1)}${this.ntos(date.getDate())}`;
    return `${day}-${this.ntos(date.getHours())}${this.ntos(date.getMinutes())}${this.ntos(date.getSeconds())}`;
  }

  /** dt19 in local time of an instant (milliseconds since the epoch) or of a date text given in UTC. */
  tz0ToLocal(value: number | string): string {
    if (typeof value === 'number') return this.dt19(new Date(value));
    const m = ZONELESS.exec(value.trim());
    if (m) {
      const [y, mo, d, h, mi, s, ms] = m.slice(1).map((part) => Number(part ?? 0));
      return this.dt19(new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms)));
    }
    return this.dt19(new Date(value));
  }

  /** "2024-03-05" */
  date10(date: Date): string {
    if (!valid(date)) return '';
    return `${date.getFullYear()}-${this.ntos(date.getMonth() + 1)}-${this.ntos(date.getDate())}`;
  }

  /** Minutes and seconds, "62:05" for 3725; not a number or 0 or less gives "00:00". */
  clock(seconds: number): string {
    if (!Number.isFinite(seconds) || seconds <= 0) return '00:00';
    const whole = Math.floor(seconds);
    return `${this.ntos(Math.floor(whole / 60))}:${this.ntos(whole % 60)}`;
  }

  /** Local midnight starting the day of a "year-month-day" text; undefined for any other text or an impossible day. */
  sToDate(text: string): Date | undefined {
    const m = DAY.exec(text);
    if (!m) return undefined;
    const [y, mo, d] = m.slice(1).map(Number) as [number, number, number];
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as written instead of moving them to the 1900s.
    date.setFullYear(y, mo - 1, d);
    if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
    return date;
  }

  /** The current time is later than the start of that day; false for a text that is no day. */
  isAfter(text: string): boolean {
    const day = this.sToDate(text);
    return day !== undefined && Date.now() > day.getTime();
  }

  /** The current time is earlier than the start of that day; false for a text that is no day. */
  isBefore(text: string): boolean {
    const day = this.sToDate(text);
    return day !== undefined && Date.now() < day.getTime();
  }
}

export const DateUtil = new DateUtilImpl();

// Tagged logging: one Logger per module over the global sink `log`, which filters by level.
// This is the one place in the game that writes to the console.

export const LEVEL = {
  debug: 1,
  info: 2,
  warn: 3,
  none: 9,
} as const;

export type LogLevel = (typeof LEVEL)[keyof typeof LEVEL];

/** The text form of one value: texts as they are, errors with their message, records as JSON. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? Object.prototype.toString.call(value);
    } catch {
      // A cyclic record cannot be JSON; its plain form still says what it was.
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

function line(values: readonly unknown[]): string {
  return values.map(textOf).join(' ');
}

class LogSink {
  /** Messages below this level are dropped; starts at debug, so everything prints. */
  level: number = LEVEL.debug;

  d(...values: unknown[]): void {
    if (LEVEL.debug >= this.level) console.debug(line(values));
  }

  i(...values: unknown[]): void {
    if (LEVEL.info >= this.level) console.info(line(values));
  }

  w(...values: unknown[]): void {
    if (LEVEL.warn >= this.level) console.warn(line(values));
  }

  /** Silences everything. */
  close(): void {
    this.level = LEVEL.none;
  }
}

export const log = new LogSink();

export class Logger {
  /** The module name in square brackets, e.g. "[GUI]". */
  readonly tag: string;

  constructor(
    name: string,
    public open = true,
  ) {
    this.tag = `[${name}]`;
  }

  d(...values: unknown[]): void {
    if (this.open) log.d(this.tag, ...values);
  }

  i(...values: unknown[]): void {
    if (this.open) log.i(this.tag, ...values);
  }

  w(...values: unknown[]): void {
    if (this.open) log.w(this.tag, ...values);
  }
}

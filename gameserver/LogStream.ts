// Where the server's log lines go: gathered while the event loop turns and written to stdout
// once per turn (or sooner past 16 KB), instead of one blocking write per line; whatever is left
// is written synchronously when the process exits.
import { writeSync } from 'node:fs';

/** Written at once when this much is waiting, so a burst never holds much in memory. */
const FLUSH_BYTES = 16 * 1024;

export interface LineSink {
  write(text: string): void;
}

export class LogStream {
  private pending: string[] = [];
  private size = 0;
  private scheduled = false;

  constructor(
    private readonly out: LineSink = process.stdout,
    private readonly fd: number | null = 1,
  ) {
    if (fd !== null) process.once('exit', () => this.flushSync());
  }

  /** Called by the logger with one finished line. */
  write(line: string): boolean {
    this.pending.push(line);
    this.size += line.length;
    if (this.size >= FLUSH_BYTES) this.flush();
    else if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
    return true;
  }

  flush(): void {
    this.scheduled = false;
    if (this.pending.length === 0) return;
    const text = this.pending.join('');
    this.pending = [];
    this.size = 0;
    this.out.write(text);
  }

  /** At exit no later turn comes: the rest goes straight to the file descriptor. */
  private flushSync(): void {
    if (this.pending.length === 0 || this.fd === null) return;
    const text = this.pending.join('');
    this.pending = [];
    this.size = 0;
    try {
      writeSync(this.fd, text);
    } catch {
      // Nothing is left to tell about a closed stdout.
    }
  }
}

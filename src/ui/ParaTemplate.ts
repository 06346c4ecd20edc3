// A text template with named "${name}" placeholders, filled from stored values; the core of the
// parameterised texts (ParaText).

const PLACEHOLDER = /\$\{([^}]+)\}/g;

export type ParaValue = string | number | boolean;

export class ParaTemplate {
  /** Placeholder names in order of appearance; a name used twice is listed twice. */
  readonly names: readonly string[];
  private readonly values = new Map<string, ParaValue>();

  constructor(readonly template: string) {
    this.names = Array.from(template.matchAll(PLACEHOLDER), (m) => m[1]);
  }

  set(name: string, value: ParaValue): void {
    this.values.set(name, value);
  }

  merge(values: Readonly<Record<string, ParaValue>>): void {
    for (const [k, v] of Object.entries(values)) this.values.set(k, v);
  }

  /** Names listed in the template that have no value yet. */
  missing(): string[] {
    return [...new Set(this.names.filter((n) => !this.values.has(n)))];
  }

  /**
   * The template with every placeholder replaced by the text of its value. Filled in one pass
   * over the template, so a value that itself looks like "${x}" is never taken for a placeholder;
   * a placeholder without a value stays as written.
   */
  render(): string {
    return this.template.replace(PLACEHOLDER, (whole, name: string) => {
      const v = this.values.get(name);
      return v === undefined ? whole : String(v);
    });
  }
}

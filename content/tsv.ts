// Reading the authored TSV sources: a header line naming the columns, one record a line,
// "#" comment lines and blank lines skipped. Malformed lines are reported, not thrown.

export interface TsvRecord {
  /** 1-based line number in the file, for messages. */
  line: number;
  fields: Record<string, string>;
}

export interface SourceError {
  file: string;
  line: number;
  message: string;
}

export interface TsvResult {
  records: TsvRecord[];
  errors: SourceError[];
}

export function parseTsv(file: string, text: string, columns: readonly string[]): TsvResult {
  const records: TsvRecord[] = [];
  const errors: SourceError[] = [];
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  let headerSeen = false;
  lines.forEach((raw, i) => {
    const lineNo = i + 1;
    if (raw.trim() === '' || raw.startsWith('#')) return;
    const cells = raw.split('\t');
    if (!headerSeen) {
      headerSeen = true;
      if (cells.join('\t') !== columns.join('\t')) {
        errors.push({ file, line: lineNo, message: `header must be: ${columns.join(' | ')}` });
      }
      return;
    }
    if (cells.length !== columns.length) {
      errors.push({
        file,
        line: lineNo,
        message: `expected ${columns.length} tab-separated fields, found ${cells.length}`,
      });
      return;
    }
    const fields: Record<string, string> = {};
    columns.forEach((c, k) => (fields[c] = cells[k].trim()));
    records.push({ line: lineNo, fields });
  });
  if (!headerSeen) errors.push({ file, line: 1, message: 'missing header line' });
  return { records, errors };
}

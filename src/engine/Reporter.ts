/**
 * Joins the parts of a report into one text, keeps the latest 500 and, while echo is on, prints it
 * through the console method named by its level.
 */
export type ReportLevel = 'log' | 'warn' | 'error';
export interface Report { level: ReportLevel; text: string }

/** Console reports, kept so tests and the simulator can list them. */
export class Reporter {
  readonly reports: Report[] = [];
  echo = true;
  private static readonly keep = 500;

  log(...parts: unknown[]): void { this.push('log', parts); }
  warn(...parts: unknown[]): void { this.push('warn', parts); }
  error(...parts: unknown[]): void { this.push('error', parts); }

  private push(level: ReportLevel, parts: unknown[]): void {
    const text = parts.map(describe).join(' ');
    this.reports.push({ level, text });
    if (this.reports.length > Reporter.keep) this.reports.splice(0, this.reports.length - Reporter.keep);
    if (this.echo) console[level](text);
  }
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? part.message;
  // JSON.stringify throws on circular objects and bigints; String then supplies the text, so the
  // report is still made.
  try { return JSON.stringify(part); } catch { return String(part); }
}

// When each source last brought something in and last failed, for GET /health. Kept in memory:
// a restarted backend starts over, and its first run says how the sources stand.

export type SourceReport = {
  lastSuccess?: number;
  lastFailure?: number;
  /** One line saying why the last failure failed. */
  lastError?: string;
};

export class SourceHealth {
  private reports = new Map<string, SourceReport>();

  constructor(names: readonly string[] = []) {
    for (const name of names) this.reports.set(name, {});
  }

  succeeded(name: string, at: number) {
    this.reports.set(name, { ...this.reports.get(name), lastSuccess: at });
  }

  failed(name: string, at: number, why: string) {
    this.reports.set(name, { ...this.reports.get(name), lastFailure: at, lastError: why });
  }

  report(): Record<string, SourceReport> {
    return Object.fromEntries(this.reports);
  }
}

import path from 'node:path';

import { type Db, openEmbedded, openServer } from './db';
import { type FolderLock, lockFolder } from './lock';
import { migrate, readMigrations } from './migrate';
import { NEAR, ruleOf } from './series';
import { type SoccerKind, type SoccerRecord, soccerFault } from './soccer';
import type { SourceReport } from '../sources/health';
import { MINUTE } from '../time';

// The one store behind every answer. It keeps a copy of every series, of the lottery draws and of
// the football matches and tables in memory, so the hot answers never wait on the database, and
// writes each source's batch in one transaction after checking every record in it.

export type Observation = { series: string; takenAt: number; value: number; unit: string };
export type StoredDocument = { kind: string; key: string; takenAt: number; body: unknown };
/** One write of one source: stored whole or not at all, with the source's state after it. */
export type Batch = {
  observations?: Observation[];
  documents?: StoredDocument[];
  soccer?: SoccerRecord[];
  state?: unknown;
};

export type Point = { t: number; v: number };

/** One operator write as the audit keeps it. */
export type AuditEntry = { label: string; what: string; written: unknown; before: unknown };
export type AuditRecord = AuditEntry & { id: number; writtenAt: string };

export type WriteOptions = {
  /** The writer has confirmed a value beyond the usual step: ranges still hold. */
  allowJumps?: boolean;
  /** Recorded in the audit in the batch's own transaction. */
  audit?: AuditEntry;
};
type Series = { t: number[]; v: number[] };
type HotDocument = { key: string; t: number; body: unknown };
export type HotSoccer = { id: string; day: string | null; t: number; body: unknown };

/** A batch the store refuses: nothing of it is written. */
export class InvalidBatch extends Error {}
/** A value moving further in one step than its series allows; a writer may confirm it. */
export class JumpRefused extends InvalidBatch {
  constructor(
    message: string,
    readonly series: string,
  ) {
    super(message);
  }
}
/** The database did not answer; what memory holds is still served. */
export class StoreUnavailable extends Error {}

/** Document kinds kept in memory: the latest draw and the newest news are hot answers. */
const HOT_KINDS = new Set(['lottery:TH_GLO', 'lottery:MM_ABL', 'soccer-news']);
/** Football kept in memory: the lists, the tables and the meetings; lineups are read when asked. */
const HOT_SOCCER = new Set<SoccerKind>(['match', 'standings', 'h2h']);
/** Football records per statement: one JSON parameter each, kept well under any message limit. */
const SOCCER_ROWS = 200;

/** A source may not date a record more than this after the clock's now. */
const FUTURE_SLACK = 5 * MINUTE;

export type StoreOptions = {
  /** postgres://… of a server; otherwise the embedded store. */
  url?: string;
  /** The embedded store's folder; none keeps it in memory (tests). */
  dataDir?: string;
  /** Stop at this schema version (tests of upgrades). */
  schemaUpTo?: number;
  /** Sources whose records are kept but never served (the demo's, once real sources run). */
  hiddenSources?: readonly string[];
};

const ms = (value: unknown) => Number(value);

/** Index of the last time ≤ t, or -1. */
function lastAtOrBefore(times: number[], t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (times[mid]! <= t) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

function describeUrl(url: string): string {
  try {
    const u = new URL(url);
    return `${u.hostname}${u.port ? `:${u.port}` : ''}${u.pathname}`;
  } catch {
    return 'DATABASE_URL';
  }
}

export class Store {
  private series = new Map<string, Series>();
  private hot = new Map<string, HotDocument[]>();
  private soccer = new Map<SoccerKind, Map<string, HotSoccer>>();
  private states = new Map<string, unknown>();
  private memo = new Map<string, unknown>();
  private lastBatch = 0;
  /** Moves on every change to what memory holds; answers built from memory are kept per version. */
  version = 0;
  /** The last database call failed. */
  failing = false;

  private constructor(
    readonly db: Db,
    readonly where: string,
    private lock?: FolderLock,
    private hidden: string[] = [],
  ) {}

  /** Opens, locks and migrates the store; every failure is one line naming the cause. */
  static async open(options: StoreOptions = {}): Promise<Store> {
    let db: Db;
    let lock: FolderLock | undefined;
    let where: string;
    if (options.url) {
      where = describeUrl(options.url);
      try {
        db = await openServer(options.url);
      } catch (error) {
        throw new Error(`The store at ${where} cannot be reached: ${(error as Error).message}`);
      }
    } else if (options.dataDir) {
      where = options.dataDir;
      lock = lockFolder(options.dataDir);
      try {
        db = await openEmbedded(path.join(options.dataDir, 'pg'));
      } catch (error) {
        lock.release();
        throw new Error(`The store in ${where} cannot be opened: ${(error as Error).message ?? error}`);
      }
    } else {
      where = 'memory';
      db = await openEmbedded();
    }
    const store = new Store(db, where, lock, [...(options.hiddenSources ?? [])]);
    try {
      await migrate(db, readMigrations(), options.schemaUpTo);
      await store.load();
    } catch (error) {
      await store.close().catch(() => undefined);
      throw new Error(`The store in ${where} cannot be used: ${(error as Error).message}`);
    }
    return store;
  }

  async close() {
    try {
      await this.db.close();
    } finally {
      this.lock?.release();
    }
  }

  private async guard<T>(fn: () => Promise<T>): Promise<T> {
    try {
      const result = await fn();
      this.failing = false;
      return result;
    } catch (error) {
      if (error instanceof InvalidBatch) throw error;
      this.failing = true;
      throw new StoreUnavailable((error as Error).message);
    }
  }

  // --- memory ---

  private async load() {
    this.series.clear();
    this.hot.clear();
    this.soccer.clear();
    this.states.clear();
    this.lastBatch = 0;
    await this.pull(0);
  }

  /** Reads every batch after `after` into memory. */
  private async pull(after: number) {
    const [{ last } = { last: 0 }] = await this.db.query<{ last: unknown }>(
      'SELECT coalesce(max(id), 0) AS last FROM batches',
    );
    const upTo = ms(last);
    if (upTo <= after) return;
    const rows = await this.db.query<{ series: string; t: unknown; value: unknown }>(
      `SELECT series, (extract(epoch FROM taken_at) * 1000)::float8 AS t, value FROM observations
       WHERE batch_id > $1 AND batch_id <= $2 AND source <> ALL($3::text[]) ORDER BY batch_id, id`,
      [after, upTo, this.hidden],
    );
    this.addObservations(rows.map((r) => ({ series: r.series, takenAt: ms(r.t), value: ms(r.value) })));
    const docs = await this.db.query<{ kind: string; key: string; t: unknown; body: unknown }>(
      `SELECT kind, key, (extract(epoch FROM taken_at) * 1000)::float8 AS t, body FROM documents
       WHERE batch_id > $1 AND batch_id <= $2 AND source <> ALL($3::text[])`,
      [after, upTo, this.hidden],
    );
    for (const d of docs) this.addDocument({ kind: d.kind, key: d.key, takenAt: ms(d.t), body: d.body });
    const soccer = await this.db.query<{
      kind: SoccerKind;
      id: string;
      day: string | null;
      t: unknown;
      body: unknown;
    }>(
      `SELECT kind, id, to_char(day, 'YYYY-MM-DD') AS day, (extract(epoch FROM taken_at) * 1000)::float8 AS t, body
       FROM soccer WHERE batch_id > $1 AND batch_id <= $2 AND source <> ALL($3::text[]) AND kind = ANY($4::text[])`,
      [after, upTo, this.hidden, [...HOT_SOCCER]],
    );
    for (const r of soccer)
      this.addSoccer({ kind: r.kind, id: r.id, day: r.day, takenAt: ms(r.t), body: r.body });
    const states = await this.db.query<{ source: string; state: unknown }>(
      'SELECT source, state FROM source_state WHERE batch_id > $1 AND batch_id <= $2',
      [after, upTo],
    );
    for (const s of states) this.states.set(s.source, s.state);
    this.lastBatch = upTo;
    this.changed();
  }

  /** Takes in what other backends wrote to a shared store. */
  sync(): Promise<void> {
    return this.guard(() => this.pull(this.lastBatch));
  }

  private changed() {
    this.version++;
    this.memo.clear();
  }

  private addObservations(list: readonly { series: string; takenAt: number; value: number }[]) {
    const touched = new Set<Series>();
    for (const o of list) {
      let s = this.series.get(o.series);
      if (!s) this.series.set(o.series, (s = { t: [], v: [] }));
      const n = s.t.length;
      if (n && s.t[n - 1]! >= o.takenAt) touched.add(s);
      s.t.push(o.takenAt);
      s.v.push(o.value);
    }
    // Out of order (a history filled backwards): sort, the later write of one instant winning.
    for (const s of touched) {
      // indexes of the series' own arrays, which are of one length
      const order = s.t.map((_, i) => i).sort((a, b) => s.t[a]! - s.t[b]! || a - b);
      const t: number[] = [];
      const v: number[] = [];
      for (const i of order) {
        if (t.length && t[t.length - 1] === s.t[i]) v[v.length - 1] = s.v[i]!;
        else {
          t.push(s.t[i]!);
          v.push(s.v[i]!);
        }
      }
      s.t = t;
      s.v = v;
    }
  }

  private addDocument(d: StoredDocument) {
    if (!HOT_KINDS.has(d.kind)) return;
    const list = (this.hot.get(d.kind) ?? []).filter((x) => x.key !== d.key);
    list.push({ key: d.key, t: d.takenAt, body: d.body });
    list.sort((a, b) => b.t - a.t);
    this.hot.set(d.kind, list);
  }

  private addSoccer(r: SoccerRecord) {
    if (!HOT_SOCCER.has(r.kind)) return;
    let kind = this.soccer.get(r.kind);
    if (!kind) this.soccer.set(r.kind, (kind = new Map()));
    kind.set(r.id, { id: r.id, day: r.day, t: r.takenAt, body: r.body });
  }

  // --- reading ---

  /** The series' last observation at or before `t`. */
  latest(series: string, t: number): Point | undefined {
    const s = this.series.get(series);
    if (!s) return undefined;
    const i = lastAtOrBefore(s.t, t);
    return i < 0 ? undefined : { t: s.t[i]!, v: s.v[i]! };
  }

  /** The observation taken exactly at `t`. */
  exactly(series: string, t: number): number | undefined {
    const p = this.latest(series, t);
    return p && p.t === t ? p.v : undefined;
  }

  /** The first observation time of a series. */
  first(series: string): number | undefined {
    return this.series.get(series)?.t[0];
  }

  /** A hot kind's documents taken at or before `t`, newest first. */
  documentsOf(kind: string, t: number): readonly HotDocument[] {
    return (this.hot.get(kind) ?? []).filter((d) => d.t <= t);
  }

  /** A hot football kind's records taken at or before `t`, in no particular order. */
  soccerOf(kind: SoccerKind, t: number): HotSoccer[] {
    return [...(this.soccer.get(kind)?.values() ?? [])].filter((r) => r.t <= t);
  }

  /** One hot football record, if it was taken at or before `t`. */
  soccerRecord(kind: SoccerKind, id: string, t: number): HotSoccer | undefined {
    const r = this.soccer.get(kind)?.get(id);
    return r && r.t <= t ? r : undefined;
  }

  /** One football record from the database (lineups), kept until the next write. */
  async storedSoccer(kind: SoccerKind, id: string, t: number): Promise<unknown> {
    const key = `soccer\u0000${kind}\u0000${id}`;
    const rows = this.memo.has(key)
      ? (this.memo.get(key) as { body: unknown; t: unknown }[])
      : await this.guard(async () => {
          const version = this.version;
          const found = await this.db.query<{ body: unknown; t: unknown }>(
            `SELECT body, (extract(epoch FROM taken_at) * 1000)::float8 AS t FROM soccer
             WHERE kind = $1 AND id = $2 AND source <> ALL($3::text[])`,
            [kind, id, this.hidden],
          );
          if (version === this.version) this.memo.set(key, found);
          return found;
        });
    const row = rows[0];
    return row && ms(row.t) <= t ? row.body : undefined;
  }

  /** One document from the database, kept until the next write. */
  async document(kind: string, key: string): Promise<unknown> {
    const id = `${kind}\u0000${key}`;
    if (this.memo.has(id)) return this.memo.get(id);
    const version = this.version;
    const rows = await this.guard(() =>
      this.db.query<{ body: unknown }>(
        'SELECT body FROM documents WHERE kind = $1 AND key = $2 AND source <> ALL($3::text[])',
        [kind, key, this.hidden],
      ),
    );
    const body = rows[0]?.body;
    if (version === this.version) this.memo.set(id, body);
    return body;
  }

  /** An answer built from memory, kept until the next change; `key` names it fully. */
  remember<T>(key: string, build: () => T): T {
    if (this.memo.has(key)) return this.memo.get(key) as T;
    const value = build();
    this.memo.set(key, value);
    return value;
  }

  /** Keeps how a source stands for the other instances' /health; the newer time of each wins. */
  async saveHealth(source: string, report: SourceReport): Promise<void> {
    const at = (t: number | undefined) => (t === undefined ? null : new Date(t).toISOString());
    await this.guard(() =>
      this.db.query(
        `INSERT INTO source_health (source, last_success, last_failure, last_error)
         VALUES ($1, $2, $3, $4)
         ON CONFLICT (source) DO UPDATE SET
           last_success = GREATEST(source_health.last_success, EXCLUDED.last_success),
           last_failure = GREATEST(source_health.last_failure, EXCLUDED.last_failure),
           last_error = CASE
             WHEN EXCLUDED.last_failure IS NOT NULL
               AND (source_health.last_failure IS NULL OR EXCLUDED.last_failure >= source_health.last_failure)
             THEN EXCLUDED.last_error ELSE source_health.last_error END`,
        [source, at(report.lastSuccess), at(report.lastFailure), report.lastError ?? null],
      ),
    );
  }

  /** How each source stands, as the instance running them last wrote it. */
  async healthReports(): Promise<Record<string, SourceReport>> {
    const rows = await this.guard(() =>
      this.db.query<{ source: string; ok: unknown; failed: unknown; error: string | null }>(
        `SELECT source, (extract(epoch FROM last_success) * 1000)::float8 AS ok,
                (extract(epoch FROM last_failure) * 1000)::float8 AS failed, last_error AS error
         FROM source_health`,
      ),
    );
    return Object.fromEntries(
      rows.map((r) => [
        r.source,
        {
          ...(r.ok == null ? {} : { lastSuccess: ms(r.ok) }),
          ...(r.failed == null ? {} : { lastFailure: ms(r.failed) }),
          ...(r.error == null ? {} : { lastError: r.error }),
        },
      ]),
    );
  }

  /** The newest audit entries, newest first. */
  async auditLog(limit = 20): Promise<AuditRecord[]> {
    const rows = await this.guard(() =>
      this.db.query<{
        id: unknown;
        at: unknown;
        label: string;
        what: string;
        written: unknown;
        before: unknown;
      }>(
        `SELECT id, (extract(epoch FROM written_at) * 1000)::float8 AS at, label, what, written, before
         FROM audit ORDER BY id DESC LIMIT $1`,
        [limit],
      ),
    );
    return rows.map((r) => ({
      id: ms(r.id),
      writtenAt: new Date(ms(r.at)).toISOString(),
      label: r.label,
      what: r.what,
      written: r.written,
      before: r.before,
    }));
  }

  stateOf(source: string): unknown {
    return this.states.get(source);
  }

  // --- writing ---

  /** Checks every record of a batch; throws InvalidBatch at the first fault. Returns what is new. */
  private check(
    source: string,
    batch: Batch,
    now: number,
    allowJumps = false,
  ): { observations: Observation[] } {
    const fail = (why: string) => {
      throw new InvalidBatch(`${source}: ${why}`);
    };
    if (!/^[a-z][a-z0-9_-]*$/.test(source)) fail('the source needs a plain name');
    const fresh: Observation[] = [];
    const seen = new Map<string, Point>();
    const list = [...(batch.observations ?? [])].sort((a, b) =>
      a.series < b.series ? -1 : a.series > b.series ? 1 : a.takenAt - b.takenAt,
    );
    for (const o of list) {
      if (!o || typeof o.series !== 'string') fail('an observation without a series');
      const rule = ruleOf(o.series);
      if (!rule) fail(`unknown series ${o.series}`);
      if (o.unit !== rule!.unit) fail(`${o.series} is in ${rule!.unit}, not ${o.unit}`);
      if (!Number.isInteger(o.takenAt) || o.takenAt > now + FUTURE_SLACK)
        fail(`${o.series} has no plausible time`);
      if (typeof o.value !== 'number' || !Number.isFinite(o.value)) fail(`${o.series} is not a number`);
      if (o.value < rule!.min || o.value > rule!.max) fail(`${o.series} at ${o.value} is out of range`);
      const before = seen.get(o.series);
      if (before && before.t === o.takenAt) {
        if (before.v !== o.value) fail(`${o.series} twice at one time with two values`);
        continue;
      }
      const stored = this.latest(o.series, o.takenAt);
      if (stored && stored.t === o.takenAt) {
        // Sent again: nothing to write.
        if (stored.v === o.value) continue;
        fail(`${o.series} is already stored at that time with another value`);
      }
      const prev = before ?? (stored && stored.t < o.takenAt ? stored : this.latest(o.series, o.takenAt - 1));
      if (
        !allowJumps &&
        prev &&
        o.takenAt - prev.t <= NEAR &&
        Math.abs(o.value / prev.v - 1) > rule!.maxStep
      ) {
        throw new JumpRefused(`${source}: ${o.series} jumps from ${prev.v} to ${o.value}`, o.series);
      }
      seen.set(o.series, { t: o.takenAt, v: o.value });
      fresh.push(o);
    }
    for (const d of batch.documents ?? []) {
      if (!d || typeof d.kind !== 'string' || !d.kind || typeof d.key !== 'string' || !d.key)
        fail('a document without kind and key');
      if (!Number.isInteger(d.takenAt) || d.takenAt > now + FUTURE_SLACK)
        fail(`${d.kind} has no plausible time`);
      if (typeof d.body !== 'object' || d.body === null) fail(`${d.kind} ${d.key} has no body`);
    }
    for (const r of batch.soccer ?? []) {
      if (!r || typeof r !== 'object') fail('a football record that is none');
      const fault = soccerFault(r);
      if (fault) fail(fault);
      if (!Number.isInteger(r.takenAt) || r.takenAt > now + FUTURE_SLACK)
        fail(`${r.kind} ${r.id} has no plausible time`);
    }
    return { observations: fresh };
  }

  /** Writes a source's batch in one transaction; the number of new observations. */
  async write(source: string, batch: Batch, now: number, options: WriteOptions = {}): Promise<number> {
    const { observations } = this.check(source, batch, now, options.allowJumps);
    const documents = batch.documents ?? [];
    // One row per kind and id: the batch's last record of it wins, as a later write would.
    const soccer = [...new Map((batch.soccer ?? []).map((r) => [`${r.kind}\u0000${r.id}`, r])).values()];
    const { audit } = options;
    if (!observations.length && !documents.length && !soccer.length && batch.state === undefined && !audit)
      return 0;
    await this.guard(() =>
      this.db.transaction(async (tx) => {
        const [inserted] = await tx.query<{ id: unknown }>(
          'INSERT INTO batches (source, observation_count, document_count) VALUES ($1, $2, $3) RETURNING id',
          [source, observations.length, documents.length + soccer.length],
        );
        if (!inserted) throw new Error('the batch was not recorded');
        const batchId = ms(inserted.id);
        await tx.load(
          'observations',
          [
            ['series', 'text'],
            ['taken_at', 'timestamptz'],
            ['value', 'float8'],
            ['unit', 'text'],
            ['source', 'text'],
            ['batch_id', 'bigint'],
          ],
          observations.map((o) => [
            o.series,
            new Date(o.takenAt).toISOString(),
            o.value,
            o.unit,
            source,
            batchId,
          ]),
        );
        for (const d of documents) {
          await tx.query(
            `INSERT INTO documents (kind, key, taken_at, body, source, batch_id) VALUES ($1, $2, $3, $4, $5, $6)
             ON CONFLICT (kind, key) DO UPDATE SET taken_at = excluded.taken_at, body = excluded.body,
               source = excluded.source, batch_id = excluded.batch_id`,
            [d.kind, d.key, new Date(d.takenAt).toISOString(), JSON.stringify(d.body), source, batchId],
          );
        }
        for (let i = 0; i < soccer.length; i += SOCCER_ROWS) {
          const rows = soccer.slice(i, i + SOCCER_ROWS).map((r) => ({
            kind: r.kind,
            id: r.id,
            day: r.day,
            at: new Date(r.takenAt).toISOString(),
            body: r.body,
          }));
          await tx.query(
            `INSERT INTO soccer (kind, id, day, taken_at, body, source, batch_id)
             SELECT r->>'kind', r->>'id', (r->>'day')::date, (r->>'at')::timestamptz, r->'body', $2, $3
             FROM jsonb_array_elements($1::jsonb) AS r
             ON CONFLICT (kind, id) DO UPDATE SET day = excluded.day, taken_at = excluded.taken_at,
               body = excluded.body, source = excluded.source, batch_id = excluded.batch_id`,
            [JSON.stringify(rows), source, batchId],
          );
        }
        if (batch.state !== undefined) {
          await tx.query(
            `INSERT INTO source_state (source, state, batch_id) VALUES ($1, $2, $3)
             ON CONFLICT (source) DO UPDATE SET state = excluded.state, batch_id = excluded.batch_id`,
            [source, JSON.stringify(batch.state), batchId],
          );
        }
        if (audit) {
          await tx.query(
            'INSERT INTO audit (label, what, written, before, batch_id) VALUES ($1, $2, $3, $4, $5)',
            [audit.label, audit.what, JSON.stringify(audit.written), JSON.stringify(audit.before), batchId],
          );
        }
        // Another backend's write in between is read in with the next sync.
        if (batchId === this.lastBatch + 1) this.lastBatch = batchId;
      }),
    );
    this.addObservations(observations);
    for (const d of documents) this.addDocument(d);
    for (const r of soccer) this.addSoccer(r);
    if (batch.state !== undefined) this.states.set(source, batch.state);
    this.changed();
    return observations.length;
  }
}

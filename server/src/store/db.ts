import fs from 'node:fs';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

// One interface over the two ways of holding the store: PGlite in a data folder (or in memory for
// tests) and a PostgreSQL server. Both speak the same SQL; only bulk loading and the runner lock
// differ underneath.

export type Row = Record<string, unknown>;

export interface Sql {
  query<T extends Row = Row>(text: string, params?: unknown[]): Promise<T[]>;
}

export type Column = readonly [name: string, type: 'text' | 'timestamptz' | 'float8' | 'bigint'];

export interface Tx extends Sql {
  /** Several statements without parameters (a migration file). */
  exec(text: string): Promise<void>;
  /** Many rows at once: COPY where the driver offers it, array inserts otherwise. */
  load(table: string, columns: readonly Column[], rows: readonly (readonly unknown[])[]): Promise<void>;
}

export interface Db extends Sql {
  readonly kind: 'embedded' | 'server';
  transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  /**
   * Whether this process may run the sources. A server's store is shared by several backends and
   * only the holder of an advisory lock runs them; an embedded store has one process.
   */
  tryRunnerLock(): Promise<boolean>;
  close(): Promise<void>;
}

/** Key of the advisory locks: "ZUVA" as a number. */
export const RUNNER_LOCK = 0x5a555641;
export const MIGRATION_LOCK = RUNNER_LOCK + 1;

// CSV quoting for COPY: every field quoted, so commas and quotes in texts stay inside their field.
const csvField = (value: unknown) =>
  value === null || value === undefined ? '' : `"${String(value).replace(/"/g, '""')}"`;

function arrayInsert(table: string, columns: readonly Column[], rows: readonly (readonly unknown[])[]) {
  const names = columns.map(([name]) => name).join(', ');
  const arrays = columns.map(([, type], i) => `$${i + 1}::${type}[]`).join(', ');
  const params = columns.map((_, i) => rows.map((row) => row[i]));
  return { text: `INSERT INTO ${table} (${names}) SELECT * FROM unnest(${arrays})`, params };
}

const BATCH_ROWS = 20_000;

class EmbeddedDb implements Db {
  readonly kind = 'embedded';
  constructor(private pg: PGlite) {}

  async query<T extends Row>(text: string, params: unknown[] = []) {
    return (await this.pg.query<T>(text, params)).rows;
  }

  transaction<T>(fn: (tx: Tx) => Promise<T>) {
    return this.pg.transaction((t) =>
      fn({
        query: async <R extends Row>(text: string, params: unknown[] = []) =>
          (await t.query<R>(text, params)).rows,
        exec: async (text) => {
          await t.exec(text);
        },
        load: async (table, columns, rows) => {
          if (rows.length === 0) return;
          const csv = rows.map((row) => row.map(csvField).join(',')).join('\n');
          const names = columns.map(([name]) => name).join(', ');
          await t.query(`COPY ${table} (${names}) FROM '/dev/blob' WITH (FORMAT csv)`, [], {
            blob: new Blob([csv]),
          });
        },
      }),
    );
  }

  async tryRunnerLock() {
    return true;
  }

  close() {
    return this.pg.close();
  }
}

class ServerDb implements Db {
  readonly kind = 'server';
  private runner: pg.Client | undefined;

  constructor(
    private pool: pg.Pool,
    private url: string,
  ) {}

  async query<T extends Row>(text: string, params: unknown[] = []) {
    return (await this.pool.query<T>(text, params)).rows;
  }

  async transaction<T>(fn: (tx: Tx) => Promise<T>) {
    const client = await this.pool.connect();
    const query = async <R extends Row>(text: string, params: unknown[] = []) =>
      (await client.query<R>(text, params)).rows;
    try {
      await client.query('BEGIN');
      const result = await fn({
        query,
        exec: async (text) => {
          await client.query(text);
        },
        load: async (table, columns, rows) => {
          for (let i = 0; i < rows.length; i += BATCH_ROWS) {
            const { text, params } = arrayInsert(table, columns, rows.slice(i, i + BATCH_ROWS));
            await client.query(text, params);
          }
        },
      });
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  async tryRunnerLock() {
    // The lock lives as long as its connection: a stopped instance's connection closes and
    // another instance takes the lock at its next try.
    if (!this.runner) {
      const client = new pg.Client({ connectionString: this.url });
      client.on('error', () => {
        if (this.runner === client) this.runner = undefined;
      });
      try {
        await client.connect();
        const [row] = (
          await client.query<{ held: boolean }>('SELECT pg_try_advisory_lock($1) AS held', [RUNNER_LOCK])
        ).rows;
        if (!row?.held) {
          await client.end();
          return false;
        }
        this.runner = client;
      } catch {
        await client.end().catch(() => undefined);
        return false;
      }
    }
    try {
      await this.runner.query('SELECT 1');
      return true;
    } catch {
      this.runner = undefined;
      return false;
    }
  }

  async close() {
    const runner = this.runner;
    this.runner = undefined;
    await runner?.end().catch(() => undefined);
    await this.pool.end();
  }
}

// PGlite's own loading of its WebAssembly and file bundle goes through import(), which a jest
// sandbox refuses; reading them here also compiles them once per process for every store opened.
let parts: Promise<{
  pgliteWasmModule: WebAssembly.Module;
  initdbWasmModule: WebAssembly.Module;
  fsBundle: Blob;
}>;
function pgliteParts() {
  const dist = path.dirname(require.resolve('@electric-sql/pglite'));
  const read = (file: string) => fs.readFileSync(path.join(dist, file));
  parts ??= Promise.all([
    WebAssembly.compile(read('pglite.wasm')),
    WebAssembly.compile(read('initdb.wasm')),
  ]).then(([pgliteWasmModule, initdbWasmModule]) => ({
    pgliteWasmModule,
    initdbWasmModule,
    fsBundle: new Blob([read('pglite.data')]),
  }));
  return parts;
}

/** PGlite in `folder` (made when missing), or in memory without one. */
export async function openEmbedded(folder?: string): Promise<Db> {
  if (folder) fs.mkdirSync(path.dirname(folder), { recursive: true });
  const options = await pgliteParts();
  const db = await PGlite.create(folder ? { ...options, dataDir: folder } : options);
  return new EmbeddedDb(db);
}

/** A PostgreSQL server, checked with one query so a refusal shows at start. */
export async function openServer(url: string): Promise<Db> {
  const pool = new pg.Pool({ connectionString: url, max: 8, connectionTimeoutMillis: 10_000 });
  // An idle connection the server drops must not take the process down; the next query reconnects.
  pool.on('error', () => undefined);
  try {
    await pool.query('SELECT 1');
  } catch (error) {
    await pool.end().catch(() => undefined);
    throw error;
  }
  return new ServerDb(pool, url);
}

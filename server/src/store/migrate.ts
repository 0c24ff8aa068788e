import fs from 'node:fs';
import path from 'node:path';

import { type Db, MIGRATION_LOCK } from './db';

// The schema is the numbered files of migrations/, applied in order at start, each recorded in
// schema_migrations inside the same transaction. A store written by a newer backend is refused.

export const MIGRATIONS_DIR = path.join(__dirname, 'migrations');

export type Migration = { version: number; name: string; sql: string };

export function readMigrations(dir = MIGRATIONS_DIR): Migration[] {
  return fs
    .readdirSync(dir)
    .map((file) => /^(\d+)_(.+)\.sql$/.exec(file))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({
      version: Number(m[1]),
      name: m[2] ?? '',
      sql: fs.readFileSync(path.join(dir, m[0]), 'utf8'),
    }))
    .sort((a, b) => a.version - b.version);
}

/** Brings the schema to the newest version known (or to `upTo`); the versions it applied. */
export async function migrate(db: Db, migrations = readMigrations(), upTo = Infinity): Promise<number[]> {
  const known = migrations.at(-1)?.version ?? 0;
  return db.transaction(async (tx) => {
    // Two backends starting on one server: the second waits here, then finds nothing to do.
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.query(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version integer PRIMARY KEY,
         name text NOT NULL,
         applied_at timestamptz NOT NULL DEFAULT now()
       )`,
    );
    const rows = await tx.query<{ version: number }>('SELECT version FROM schema_migrations');
    const done = new Set(rows.map((r) => Number(r.version)));
    const newest = Math.max(0, ...done);
    if (newest > known) {
      throw new Error(`The store's schema is version ${newest}, newer than this backend knows (${known})`);
    }
    const applied: number[] = [];
    for (const m of migrations) {
      if (done.has(m.version) || m.version > upTo) continue;
      await tx.exec(m.sql);
      await tx.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [m.version, m.name]);
      applied.push(m.version);
    }
    return applied;
  });
}

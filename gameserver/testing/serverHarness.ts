// Runs a real game server on a free loopback port over a fixture store (SQLite, or PostgreSQL
// imported from the same fixture file), with helpers to call it and to edit its store.

import { mkdirSync, mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { startGameServer, type GameServer } from '../server';
import type { GameStore } from '../store/GameStore';
import { PgStore } from '../store/PgStore';
import { SqliteStore } from '../store/SqliteStore';
import { CONFIG_IDENTITY, CONFIG_OVERRIDES, writeFixtureStore } from './fixtureStore';

export type StoreKind = 'sqlite' | 'postgres';

export interface Answer {
  status: number;
  body: { code: number; data: unknown; msg: string };
  text: string;
}

export interface Harness {
  url: string;
  dbPath: string;
  /** A second connection to the server's store, as an operator's tool would have. */
  store: GameStore;
  get(path: string, headers?: Record<string, string>): Promise<Answer>;
  post(path: string, body: string, headers?: Record<string, string>): Promise<Answer>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

let databaseCounter = 0;

/** A fresh database in the cluster, so harnesses do not share feedback or overrides. */
async function freshDatabase(clusterUrl: string): Promise<string> {
  const name = `game_${process.pid}_${++databaseCounter}`;
  const client = new pg.Client({ connectionString: clusterUrl });
  await client.connect();
  try {
    // The name is made here from digits, never from input; identifiers cannot be bound.
    await client.query(`CREATE DATABASE ${name}`);
  } finally {
    await client.end();
  }
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

async function answerOf(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: Answer['body'] = { code: -1, data: null, msg: 'not JSON' };
  try {
    body = JSON.parse(text) as Answer['body'];
  } catch {
    // left as "not JSON" for the assertion to show
  }
  return { status: res.status, body, text };
}

export async function startHarness(kind: StoreKind, clusterUrl?: string): Promise<Harness> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-server-'));
  const dbPath = join(dir, 'game.sqlite');
  const staticDir = join(dir, 'dist');
  writeFixtureStore(dbPath);
  mkdirSync(staticDir);
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>字海寻珠</title>');
  let databaseUrl: string | undefined;
  let store: GameStore;
  if (kind === 'postgres') {
    if (!clusterUrl) throw new Error('a PostgreSQL harness needs a cluster');
    databaseUrl = await freshDatabase(clusterUrl);
  }
  const start = (): Promise<GameServer> =>
    startGameServer({ port: 0, dbPath, databaseUrl, staticDir, trustProxy: 1, logLevel: 'silent' });
  let server = await start();
  if (databaseUrl) {
    store = await PgStore.open(databaseUrl);
    // Overrides are the operator's, not content: PostgreSQL gets them directly.
    await store.setConfigOverride(CONFIG_IDENTITY, JSON.stringify(CONFIG_OVERRIDES), 0);
    await store.setConfigOverride('qbmx_broken_1', 'not an object', 0);
  } else {
    store = new SqliteStore(dbPath);
  }
  return {
    get url() {
      return server.url;
    },
    dbPath,
    store,
    async get(path, headers = {}) {
      return answerOf(await fetch(server.url + path, { headers }));
    },
    async post(path, body, headers = {}) {
      return answerOf(await fetch(server.url + path, { method: 'POST', body, headers }));
    },
    async restart() {
      await server.close();
      server = await start();
    },
    async close() {
      await server.close();
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Reading the server's settings from the environment, shared by gameserver/main.ts and npm start.

import { isIP } from 'node:net';
import type { TrustProxy } from './app';
import { CONNECTIONS_PER_ADDRESS_MAX } from './limits';
import type { GameServerOptions } from './server';

function portFrom(text: string | undefined): number {
  const port = Number(text ?? '8080');
  if (!/^[0-9]{1,5}$/.test(text ?? '8080') || port > 65535)
    throw new Error(`PORT is not a port number: ${text}`);
  return port;
}

/** An address or a range ("10.0.0.0/8", "fd00::/8") as the proxy list takes it. */
function isAddressOrRange(text: string): boolean {
  const [address, bits, ...rest] = text.split('/');
  if (rest.length > 0 || !address || isIP(address) === 0) return false;
  if (bits === undefined) return true;
  const max = isIP(address) === 4 ? 32 : 128;
  return /^[0-9]{1,3}$/.test(bits) && Number(bits) <= max;
}

/**
 * TRUST_PROXY: unset or "0" trusts no proxy; a number trusts that many hops nearest the server
 * (the X-Forwarded-For entry those hops added is the client); a comma-separated list trusts those
 * proxy addresses and ranges only. The client writes the leftmost entries, so nothing trusts them.
 */
export function trustProxyFrom(text: string | undefined): TrustProxy {
  const value = (text ?? '').trim();
  if (value === '' || value === '0') return false;
  if (/^[0-9]{1,2}$/.test(value)) return Number(value);
  const parts = value.split(',').map((p) => p.trim());
  if (parts.every(isAddressOrRange)) return parts.join(',');
  throw new Error(`TRUST_PROXY is neither a hop count nor a list of proxy addresses: ${value}`);
}

function countFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  if (!/^[0-9]{1,6}$/.test(text)) throw new Error(`${name} is not a count: ${text}`);
  return Number(text);
}

/** Settings from PORT, HOST, DB_PATH, DATABASE_URL, STATIC_DIR, TRUST_PROXY, MAX_CONNECTIONS_PER_ADDRESS
 * and LOG_LEVEL. */
export function settingsFromEnv(
  env: NodeJS.ProcessEnv,
  resolvePath: (p: string) => string = (p) => p,
): GameServerOptions {
  const level = env.LOG_LEVEL;
  return {
    port: portFrom(env.PORT),
    host: env.HOST || '127.0.0.1',
    dbPath: resolvePath(env.DB_PATH || 'gameserver/data/game.sqlite'),
    databaseUrl: env.DATABASE_URL || undefined,
    staticDir: resolvePath(env.STATIC_DIR || 'dist'),
    trustProxy: trustProxyFrom(env.TRUST_PROXY),
    maxConnectionsPerAddress: countFrom(
      'MAX_CONNECTIONS_PER_ADDRESS',
      env.MAX_CONNECTIONS_PER_ADDRESS,
      CONNECTIONS_PER_ADDRESS_MAX,
    ),
    logLevel: level === 'warn' || level === 'silent' || level === 'info' ? level : undefined,
  };
}

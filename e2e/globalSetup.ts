// Builds the client once for all browser tests: a production build that keeps the test hook.
import { build } from 'vite';
import { ROOT } from './paths';

export default async function setup(): Promise<void> {
  const before = process.env.VITE_TEST_HOOK;
  process.env.VITE_TEST_HOOK = '1';
  try {
    await build({ root: ROOT, configFile: `${ROOT}/vite.config.ts`, mode: 'production', logLevel: 'warn' });
  } finally {
    if (before === undefined) delete process.env.VITE_TEST_HOOK;
    else process.env.VITE_TEST_HOOK = before;
  }
}

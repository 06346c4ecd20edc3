// Where the browser tests find the repository, the built client and their artifacts.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The test build (with the test hook): a folder of its own, never the `dist/` that `npm start` serves. */
export const DIST = join(ROOT, 'dist-test');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

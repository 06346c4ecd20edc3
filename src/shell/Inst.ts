// The application context: the long-lived services, made once by start-up (src/start/AppContext.ts).
// The layers that define the services add their types to `InstServices`, so the shell imports none
// of them.

/** The key prefix of every stored entry of this game. */
export const STORE_PREFIX = 'pazu_';

/**
 * The services' types, added by declaration merging where each is defined:
 * `token` (server/GameToken.ts), `http` (server/MyHttp.ts), `service` (platform/CyService.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface InstServices {}

type Service<K extends string> = K extends keyof InstServices ? InstServices[K] : never;

export class Inst {
  static token: Service<'token'> | null = null;
  static http: Service<'http'> | null = null;
  static service: Service<'service'> | null = null;
}

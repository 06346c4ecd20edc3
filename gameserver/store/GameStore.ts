// The store the game server reads content from and writes feedback to; SQLite and PostgreSQL
// implement it with the same schema (gameserver/schema.sql).

export interface LevelRowRecord {
  which: number;
  rowJson: string;
}

export interface ChainIdiomRecord {
  idiom: string;
  rank: number;
}

export interface PdcPairRecord {
  wrong: string;
  right: string;
}

export interface FeedbackRecord {
  identity: string;
  content: string;
  address: string;
  createdAt: number;
}

export interface GameStore {
  readonly kind: 'sqlite' | 'postgres';
  /** Rows of one chapter with level numbers from `from` to `to` inclusive, by level number. */
  levelRows(game: string, hard: number, from: number, to: number): Promise<LevelRowRecord[]>;
  /** Idioms beginning with `head`, best known first, at most `limit`. */
  chainIdioms(head: string, limit: number): Promise<ChainIdiomRecord[]>;
  /** Every true-or-false pair. */
  pdcPairs(): Promise<PdcPairRecord[]>;
  /** The stored dictionary record text of an idiom. */
  dictRecord(idiom: string): Promise<string | undefined>;
  /** The stored overrides text of a build identity. */
  configOverride(identity: string): Promise<string | undefined>;
  setConfigOverride(identity: string, overridesJson: string, now: number): Promise<void>;
  /**
   * Stores the feedback unless its address already posted `max` or more times since
   * `record.createdAt - windowMs`; true when stored.
   */
  addFeedbackWithinLimit(record: FeedbackRecord, windowMs: number, max: number): Promise<boolean>;
  /**
   * A text that changes when another process changes the store (a content import); caches of
   * content are kept while it stays the same.
   */
  contentStamp(): Promise<string>;
  /** Every stored feedback, oldest first (tests and tools). */
  listFeedback(): Promise<FeedbackRecord[]>;
  close(): Promise<void>;
}

-- The game server's store. The content build writes every table but feedback and config_override;
-- the server only reads them. The same statements run on SQLite and PostgreSQL.

CREATE TABLE IF NOT EXISTS content_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- One row per level of a chaptered game; row_json is the plain (unencoded) level row. Poem restore
-- ("scfy") plays the poems of poem fill-in, so the server answers it from the "sctk" rows.
CREATE TABLE IF NOT EXISTS level_row (
  game TEXT NOT NULL,
  hard INTEGER NOT NULL,
  which INTEGER NOT NULL,
  row_json TEXT NOT NULL,
  PRIMARY KEY (game, hard, which)
);

-- Idioms for the endless chain, by first character; rank orders by commonness (0 = best known).
CREATE TABLE IF NOT EXISTS chain_idiom (
  head TEXT NOT NULL,
  idiom TEXT NOT NULL,
  rank INTEGER NOT NULL,
  PRIMARY KEY (head, idiom)
);

-- The chain's one query: a head's idioms, best known first.
CREATE INDEX IF NOT EXISTS chain_idiom_head_rank ON chain_idiom (head, rank, idiom);

-- True-or-false pairs: a wrong form and the right idiom.
CREATE TABLE IF NOT EXISTS pdc_pair (
  id INTEGER PRIMARY KEY,
  wrong TEXT NOT NULL,
  right_form TEXT NOT NULL
);

-- Dictionary records, keyed by idiom; record_json holds id, name, pinyin, jieshi, chuchu, liju,
-- jinyici, fanyici as texts.
CREATE TABLE IF NOT EXISTS dict_entry (
  idiom TEXT PRIMARY KEY,
  record_json TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  identity TEXT NOT NULL,
  content TEXT NOT NULL,
  address TEXT NOT NULL,
  created_at BIGINT NOT NULL
);

-- The per-address feedback limit counts recent posts by address.
CREATE INDEX IF NOT EXISTS feedback_address_time ON feedback (address, created_at);

-- Remote configuration overrides per build identity, as a JSON object text; edited live.
CREATE TABLE IF NOT EXISTS config_override (
  identity TEXT PRIMARY KEY,
  overrides_json TEXT NOT NULL,
  updated_at BIGINT NOT NULL
);

-- Accounts
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One live code per number; only its HMAC is kept.
CREATE TABLE otp_codes (
  number TEXT PRIMARY KEY,
  code_hmac TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE otp_sends (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX otp_sends_number ON otp_sends (number, sent_at);

-- Per-type lists (free courses, paid courses, forms, portal, colleges), kept as answer-shaped JSON.
CREATE TABLE content_items (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  type TEXT NOT NULL,
  position INTEGER NOT NULL,
  item TEXT NOT NULL
);
CREATE INDEX content_items_lookup ON content_items (kind, type, position);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  screen TEXT,
  link TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX notifications_by_type ON notifications (type, created_at DESC, id DESC);

-- Pushes waiting for the event streams of every server process on this file.
CREATE TABLE push_outbox (
  id INTEGER PRIMARY KEY,
  topic TEXT NOT NULL,
  payload TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE medical_questions (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  answer TEXT NOT NULL
);
-- Indexed text: the question and the answer without its markup.
CREATE VIRTUAL TABLE medical_search USING fts5 (question, answer, tokenize = 'unicode61 remove_diacritics 2');

CREATE TABLE doctor_states (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE doctor_cities (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  state_id TEXT NOT NULL REFERENCES doctor_states (id),
  position INTEGER NOT NULL
);
CREATE TABLE doctors (
  id INTEGER PRIMARY KEY,
  doctor TEXT NOT NULL,
  address TEXT NOT NULL,
  number TEXT NOT NULL,
  email TEXT NOT NULL,
  state_id TEXT NOT NULL REFERENCES doctor_states (id),
  city_id TEXT NOT NULL REFERENCES doctor_cities (id),
  expiry TEXT NOT NULL
);
CREATE INDEX doctors_by_place ON doctors (state_id, city_id);
CREATE INDEX doctors_by_city ON doctors (city_id);

-- Content kinds already loaded, so a restart never reseeds over an import.
CREATE TABLE content_loaded (
  kind TEXT PRIMARY KEY,
  source TEXT NOT NULL,
  loaded_at TEXT NOT NULL
);

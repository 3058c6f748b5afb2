-- The question bank: replaced whole by an import, like the other content.
CREATE TABLE practice_questions (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  difficulty INTEGER NOT NULL,
  text TEXT NOT NULL,
  options TEXT NOT NULL,
  answer INTEGER NOT NULL,
  explanation TEXT NOT NULL,
  image TEXT
);
CREATE TABLE practice_question_goals (
  goal TEXT NOT NULL,
  question_id TEXT NOT NULL REFERENCES practice_questions (id) ON DELETE CASCADE,
  PRIMARY KEY (goal, question_id)
);

CREATE TABLE practice_attempts (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  goal TEXT NOT NULL,
  test_id TEXT NOT NULL,
  title TEXT NOT NULL,
  total INTEGER NOT NULL,
  duration_seconds INTEGER NOT NULL,
  started_at TEXT NOT NULL,
  deadline TEXT NOT NULL,
  -- When the user submitted (the device's time for a submission kept offline), and when it arrived.
  submitted_at TEXT,
  received_at TEXT,
  offline INTEGER NOT NULL DEFAULT 0,
  score INTEGER,
  answered INTEGER
);
CREATE INDEX practice_attempts_by_user ON practice_attempts (user_id, submitted_at);
CREATE INDEX practice_attempts_by_test ON practice_attempts (test_id, total, score);

-- Each attempt keeps its own copy of its questions, so a new bank never changes a past result.
CREATE TABLE practice_attempt_questions (
  attempt_id TEXT NOT NULL REFERENCES practice_attempts (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  text TEXT NOT NULL,
  options TEXT NOT NULL,
  answer INTEGER NOT NULL,
  explanation TEXT NOT NULL,
  image TEXT,
  chosen INTEGER,
  correct INTEGER,
  PRIMARY KEY (attempt_id, position)
);

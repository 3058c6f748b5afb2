-- The question bank: replaced whole by an import, like the other content.
CREATE TABLE practice_questions (
  id text COLLATE "C" PRIMARY KEY,
  position integer NOT NULL,
  subject text COLLATE "C" NOT NULL,
  topic text COLLATE "C" NOT NULL,
  difficulty integer NOT NULL,
  text text COLLATE "C" NOT NULL,
  options text COLLATE "C" NOT NULL,
  answer integer NOT NULL,
  explanation text COLLATE "C" NOT NULL,
  image text COLLATE "C"
);
CREATE TABLE practice_question_goals (
  goal text COLLATE "C" NOT NULL,
  question_id text COLLATE "C" NOT NULL REFERENCES practice_questions (id) ON DELETE CASCADE,
  PRIMARY KEY (goal, question_id)
);

CREATE TABLE practice_attempts (
  id text COLLATE "C" PRIMARY KEY,
  user_id bigint NOT NULL REFERENCES users (id),
  goal text COLLATE "C" NOT NULL,
  test_id text COLLATE "C" NOT NULL,
  title text COLLATE "C" NOT NULL,
  total integer NOT NULL,
  duration_seconds integer NOT NULL,
  started_at text COLLATE "C" NOT NULL,
  deadline text COLLATE "C" NOT NULL,
  -- When the user submitted (the device's time for a submission kept offline), and when it arrived.
  submitted_at text COLLATE "C",
  received_at text COLLATE "C",
  offline integer NOT NULL DEFAULT 0,
  score integer,
  answered integer
);
CREATE INDEX practice_attempts_by_user ON practice_attempts (user_id, submitted_at);
CREATE INDEX practice_attempts_by_test ON practice_attempts (test_id, total, score);

-- Each attempt keeps its own copy of its questions, so a new bank never changes a past result.
CREATE TABLE practice_attempt_questions (
  attempt_id text COLLATE "C" NOT NULL REFERENCES practice_attempts (id) ON DELETE CASCADE,
  position integer NOT NULL,
  question_id text COLLATE "C" NOT NULL,
  subject text COLLATE "C" NOT NULL,
  topic text COLLATE "C" NOT NULL,
  text text COLLATE "C" NOT NULL,
  options text COLLATE "C" NOT NULL,
  answer integer NOT NULL,
  explanation text COLLATE "C" NOT NULL,
  image text COLLATE "C",
  chosen integer,
  correct integer,
  PRIMARY KEY (attempt_id, position)
);

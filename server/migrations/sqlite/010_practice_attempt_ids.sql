-- Each version of a bank question, kept when the bank changes: attempts name these rows instead
-- of copying their questions, so a past attempt still reads its questions as they were.
CREATE TABLE practice_question_versions (
  id INTEGER PRIMARY KEY,
  question_id TEXT NOT NULL,
  digest TEXT NOT NULL,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  text TEXT NOT NULL,
  options TEXT NOT NULL,
  answer INTEGER NOT NULL,
  explanation TEXT NOT NULL,
  image TEXT,
  UNIQUE (question_id, digest)
);
ALTER TABLE practice_questions ADD COLUMN version_id INTEGER;

-- questions: the version ids, comma-separated, in the attempt's order. choices: one character a
-- question, the bank's option chosen (0-3) or '-'. shuffle: the seed of the attempt's option
-- orders (none: the bank's order). open_test: the test id while the attempt may be resumed.
ALTER TABLE practice_attempts ADD COLUMN questions TEXT NOT NULL DEFAULT '';
ALTER TABLE practice_attempts ADD COLUMN choices TEXT;
ALTER TABLE practice_attempts ADD COLUMN shuffle TEXT;
ALTER TABLE practice_attempts ADD COLUMN open_test TEXT;
ALTER TABLE practice_attempts ADD COLUMN late INTEGER NOT NULL DEFAULT 0;
-- The percentile and the number of candidates as they stood at submission.
ALTER TABLE practice_attempts ADD COLUMN percentile REAL;
ALTER TABLE practice_attempts ADD COLUMN candidates INTEGER;

INSERT INTO practice_question_versions
  (question_id, digest, subject, topic, text, options, answer, explanation, image)
SELECT question_id, 'copy:' || min(attempt_id || ':' || position), subject, topic, text, options,
  answer, explanation, image
FROM practice_attempt_questions
GROUP BY question_id, subject, topic, text, options, answer, explanation, image;

UPDATE practice_attempts SET
  questions = coalesce((
    SELECT group_concat(v.id, ',' ORDER BY aq.position)
    FROM practice_attempt_questions aq
    JOIN practice_question_versions v ON v.question_id = aq.question_id AND v.subject = aq.subject
      AND v.topic = aq.topic AND v.text = aq.text AND v.options = aq.options
      AND v.answer = aq.answer AND v.explanation = aq.explanation AND v.image IS aq.image
    WHERE aq.attempt_id = practice_attempts.id
  ), ''),
  choices = (
    SELECT group_concat(coalesce(cast(aq.chosen AS TEXT), '-'), '' ORDER BY aq.position)
    FROM practice_attempt_questions aq
    WHERE aq.attempt_id = practice_attempts.id AND practice_attempts.submitted_at IS NOT NULL
  );

DROP TABLE practice_attempt_questions;

CREATE UNIQUE INDEX practice_attempts_open ON practice_attempts (user_id, open_test);
CREATE INDEX practice_attempts_started ON practice_attempts (user_id, started_at);
CREATE INDEX practice_attempts_unsubmitted ON practice_attempts (deadline)
  WHERE submitted_at IS NULL;

-- What a question's picture shows, read out by screen readers.
ALTER TABLE practice_questions ADD COLUMN image_alt TEXT;
ALTER TABLE practice_question_versions ADD COLUMN image_alt TEXT;

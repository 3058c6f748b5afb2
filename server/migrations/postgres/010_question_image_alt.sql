-- What a question's picture shows, read out by screen readers.
ALTER TABLE practice_questions ADD COLUMN image_alt text COLLATE "C";
ALTER TABLE practice_attempt_questions ADD COLUMN image_alt text COLLATE "C";

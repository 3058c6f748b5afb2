-- Search answers are cached too: a change to the questions bumps the content version.
CREATE TRIGGER medical_questions_inserted AFTER INSERT ON medical_questions
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
END;
CREATE TRIGGER medical_questions_updated AFTER UPDATE ON medical_questions
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
END;
CREATE TRIGGER medical_questions_deleted AFTER DELETE ON medical_questions
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
END;

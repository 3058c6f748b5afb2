-- Search answers are cached too: a change to the questions bumps the content version.
CREATE TRIGGER medical_questions_changed
  AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON medical_questions
  FOR EACH STATEMENT EXECUTE FUNCTION bump_content_version();

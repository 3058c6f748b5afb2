-- Notices on `halvorin_changes` at commit, so that each server process learns at once of what
-- makes its kept answers stale: `content` for the content version, `session:USER:ID` for a
-- session that ended, `user:ID` for a user removed.
CREATE FUNCTION notify_content_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_notify('halvorin_changes', 'content');
  RETURN NULL;
END;
$$;
CREATE TRIGGER content_version_changed
  AFTER UPDATE ON content_version
  FOR EACH STATEMENT EXECUTE FUNCTION notify_content_changed();

CREATE FUNCTION notify_session_ended() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_notify('halvorin_changes', 'session:' || NEW.user_id || ':' || NEW.id);
  RETURN NULL;
END;
$$;
CREATE TRIGGER refresh_families_ended
  AFTER UPDATE OF revoked_at ON refresh_families
  FOR EACH ROW WHEN (OLD.revoked_at IS NULL AND NEW.revoked_at IS NOT NULL)
  EXECUTE FUNCTION notify_session_ended();

CREATE FUNCTION notify_user_removed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_notify('halvorin_changes', 'user:' || OLD.id);
  RETURN NULL;
END;
$$;
CREATE TRIGGER users_removed
  AFTER DELETE ON users
  FOR EACH ROW EXECUTE FUNCTION notify_user_removed();

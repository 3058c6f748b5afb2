-- One number that changes whenever a session ends or a user is removed, whichever process or
-- tool does it, so each server process knows when the sessions it found live may not be.
CREATE TABLE access_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT INTO access_version (id, version) VALUES (1, 0);

CREATE TRIGGER refresh_families_ended AFTER UPDATE OF revoked_at ON refresh_families
WHEN OLD.revoked_at IS NULL AND NEW.revoked_at IS NOT NULL
BEGIN
  UPDATE access_version SET version = version + 1 WHERE id = 1;
END;
CREATE TRIGGER users_removed AFTER DELETE ON users
BEGIN
  UPDATE access_version SET version = version + 1 WHERE id = 1;
END;

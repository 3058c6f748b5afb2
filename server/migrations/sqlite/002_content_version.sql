-- One number that changes with every write to cached content, whichever process or tool makes
-- it, so each server process knows when its cached answers are stale.
CREATE TABLE content_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT INTO content_version (id, version) VALUES (1, 0);

CREATE TRIGGER content_items_inserted AFTER INSERT ON content_items
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
END;
CREATE TRIGGER content_items_updated AFTER UPDATE ON content_items
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
END;
CREATE TRIGGER content_items_deleted AFTER DELETE ON content_items
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
END;

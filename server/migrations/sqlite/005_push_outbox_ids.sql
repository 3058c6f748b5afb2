-- A relay remembers the last outbox id it delivered and reads the ones above it, so an id must
-- never be given twice. Without AUTOINCREMENT an outbox emptied by pruning starts again at 1,
-- and the pushes after that were never delivered.
CREATE TABLE push_outbox_new (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  topic TEXT NOT NULL,
  payload TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
INSERT INTO push_outbox_new (id, topic, payload, created_at)
  SELECT id, topic, payload, created_at FROM push_outbox;
DROP TABLE push_outbox;
ALTER TABLE push_outbox_new RENAME TO push_outbox;

-- Written and deleted again by /health while writes fail, to see when they succeed again.
CREATE TABLE write_checks (
  id INTEGER PRIMARY KEY,
  payload BLOB NOT NULL,
  checked_at INTEGER NOT NULL
);

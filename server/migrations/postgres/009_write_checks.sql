-- Written and deleted again by /health while writes fail, to see when they succeed again.
CREATE TABLE write_checks (
  id bigint PRIMARY KEY,
  payload bytea NOT NULL,
  checked_at bigint NOT NULL
);

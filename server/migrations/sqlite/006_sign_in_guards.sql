-- Wrong sign-in codes by number and client address; the limits across sends count these rows.
CREATE TABLE otp_failures (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL,
  address TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX otp_failures_by_number ON otp_failures (number, failed_at);
CREATE INDEX otp_failures_by_address ON otp_failures (address, failed_at);
CREATE INDEX otp_failures_by_time ON otp_failures (failed_at);

-- A sign-in starts a family of refresh tokens; each renewal uses one up and adds the next, so a
-- token seen twice gives the family away and ends it.
CREATE TABLE refresh_families (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  revoked_at INTEGER,
  expires_at INTEGER NOT NULL
);
CREATE INDEX refresh_families_by_expiry ON refresh_families (expires_at);

CREATE TABLE refresh_tokens (
  id TEXT PRIMARY KEY,
  family_id TEXT NOT NULL,
  used_at INTEGER,
  expires_at INTEGER NOT NULL
);
CREATE INDEX refresh_tokens_by_expiry ON refresh_tokens (expires_at);

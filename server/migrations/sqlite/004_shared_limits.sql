-- Request counts per client address and route, shared by every server process on the database.
CREATE TABLE rate_limits (
  key TEXT PRIMARY KEY,
  hits INTEGER NOT NULL,
  reset_at INTEGER NOT NULL
);
CREATE INDEX rate_limits_by_reset ON rate_limits (reset_at);

-- The development SMS driver's last code per number, for GET /dev/sms on whichever process answers.
CREATE TABLE dev_sms (
  number TEXT PRIMARY KEY,
  otp TEXT NOT NULL,
  sent_at TEXT NOT NULL
);

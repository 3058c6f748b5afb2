-- Request counts per client address and route, shared by every server process on the database.
CREATE TABLE rate_limits (
  key text COLLATE "C" PRIMARY KEY,
  hits integer NOT NULL,
  reset_at bigint NOT NULL
);
CREATE INDEX rate_limits_by_reset ON rate_limits (reset_at);

-- The development SMS driver's last code per number, for GET /dev/sms on whichever process answers.
CREATE TABLE dev_sms (
  number text COLLATE "C" PRIMARY KEY,
  otp text COLLATE "C" NOT NULL,
  sent_at text COLLATE "C" NOT NULL
);

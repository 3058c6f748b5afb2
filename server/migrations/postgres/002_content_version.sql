-- One number that changes with every write to cached content, whichever process or tool makes
-- it, so each server process knows when its cached answers are stale.
CREATE TABLE content_version (
  id integer PRIMARY KEY CHECK (id = 1),
  version bigint NOT NULL
);
INSERT INTO content_version (id, version) VALUES (1, 0);

CREATE FUNCTION bump_content_version() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE content_version SET version = version + 1 WHERE id = 1;
  RETURN NULL;
END;
$$;

-- Once per statement: an import of many rows bumps the row a few times, not once per row.
CREATE TRIGGER content_items_changed
  AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON content_items
  FOR EACH STATEMENT EXECUTE FUNCTION bump_content_version();

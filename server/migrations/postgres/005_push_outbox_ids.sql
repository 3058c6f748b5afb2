-- A relay remembers the last outbox id it delivered and reads the ones above it, so ids must
-- become visible in their order: each insert takes its id only once it holds the table's turn,
-- which it keeps until commit. (An identity default would hand out ids before the wait.)
ALTER TABLE push_outbox ALTER COLUMN id DROP IDENTITY;
CREATE SEQUENCE push_outbox_ids OWNED BY push_outbox.id;
SELECT setval('push_outbox_ids', coalesce((SELECT max(id) FROM push_outbox), 0) + 1, false);

CREATE FUNCTION push_outbox_next_id() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_advisory_xact_lock(TG_RELID::bigint);
  NEW.id := nextval('push_outbox_ids');
  RETURN NEW;
END;
$$;
CREATE TRIGGER push_outbox_id BEFORE INSERT ON push_outbox
  FOR EACH ROW EXECUTE FUNCTION push_outbox_next_id();

-- Wakes every process's relay at commit (LISTEN push_outbox); they poll as well, in case a
-- notice is lost while a connection is down.
CREATE FUNCTION push_outbox_notify() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_notify('push_outbox', '');
  RETURN NULL;
END;
$$;
CREATE TRIGGER push_outbox_notify AFTER INSERT ON push_outbox
  FOR EACH STATEMENT EXECUTE FUNCTION push_outbox_notify();

-- PostgreSQL tells each process of an ended session, a removed user or new content by a notice
-- (see the PostgreSQL migration of this name). SQLite needs no trigger: each process watches the
-- file's change counter.
SELECT 1;

/*
 * Runs one administrative command against the configured database and ends. The first argument
 * picks a handler and the rest go to it; the handler returns its report as text, which main
 * prints. Handlers check their arguments before they load settings or open a database, so a
 * mistyped command changes nothing. Failures travel up as exceptions, and main alone turns them
 * into messages and exit codes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { ContentError, importContent } from '../content/importer';
import { BackupError, backupSqlite, PG_DUMP_ADVICE } from './backup';
import { CONTENT_KINDS, isContentKind } from '../content/kinds';
import { describeIssues } from '../content/schemas';
import { describeDatabase, openDatabase } from '../db/database';
import { parseStrictJson } from '../json/strict';
import { createFcmSender, readServiceAccount } from '../push/fcm';
import { notifyInput, sendNotification } from '../push/notify';
import { loadSettings, SettingsError } from '../settings';

const USAGE = `Usage:
  npm run admin -- import FILE.json [--kind KIND]
      Replaces one content kind with the file (validated, in one transaction).
      KIND defaults to the file name without .json; kinds: ${CONTENT_KINDS.join(', ')}.
  npm run admin -- notify --topic TOPIC --title TITLE --body BODY [--screen KEY] [--link URL]
      Stores the notification for the list of TOPIC and pushes it: running servers on the
      same database deliver it to their event streams, and FCM gets it when configured.
  npm run admin -- backup FILE
      Copies the SQLite database to FILE (a new file) while servers keep running. On
      PostgreSQL it says how to use pg_dump instead.`;

/**
 * A mistake in the command line itself: main adds the usage text to the message and sets exit code
 * 2, not 1.
 */
class UsageError extends Error {}

async function runImport(args: string[]): Promise<string> {
  const { values, positionals } = parseArgs({
    args,
    options: { kind: { type: 'string' } },
    allowPositionals: true,
  });
  const file = positionals[0];
  if (!file || positionals.length > 1) throw new UsageError('import needs exactly one FILE.json');
  // With no --kind, "data/news.json" gives "news"; the extension is removed in either letter case.
  // An empty --kind is not replaced by the file name, since ?? falls back only on undefined or
  // null.
  const kind = values.kind ?? path.basename(file).replace(/\.json$/i, '');
  if (!isContentKind(kind)) {
    throw new UsageError(
      `Unknown content kind "${kind}"; pass --kind, one of ${CONTENT_KINDS.join(', ')}`,
    );
  }
  let data: unknown;
  try {
    data = parseStrictJson(readFileSync(file, 'utf8'));
  } catch (error) {
    // A missing file and malformed JSON both end here, so main prints one line without a stack
    // trace.
    throw new ContentError(`Cannot read ${file} as JSON: ${(error as Error).message}`);
  }
  const settings = loadSettings();
  const db = await openDatabase(settings.database);
  try {
    const count = await importContent(db.kysely, kind, data, `file:${path.basename(file)}`);
    return `Imported ${count} ${kind} items into ${describeDatabase(settings.database)}.`;
  } finally {
    await db.close();
  }
}

async function runNotify(args: string[]): Promise<string> {
  // Positionals are not allowed here, so an unquoted title such as --title Exam today fails on the
  // stray "today" instead of sending a cut-off title.
  const { values } = parseArgs({
    args,
    options: {
      topic: { type: 'string' },
      title: { type: 'string' },
      body: { type: 'string' },
      screen: { type: 'string' },
      link: { type: 'string' },
    },
  });
  const parsed = notifyInput.safeParse(values);
  if (!parsed.success) throw new UsageError(describeIssues(parsed.error));
  const settings = loadSettings();
  // Done before the database is opened, so a fault in reading the account stops the command with
  // nothing stored.
  const fcm = settings.fcmServiceAccount
    ? createFcmSender(readServiceAccount(settings.fcmServiceAccount), settings.fcmBaseUrl)
    : null;
  const db = await openDatabase(settings.database);
  try {
    const sent = await sendNotification(
      db.kysely,
      fcm,
      { error: (...a: unknown[]) => console.error(...a) },
      parsed.data,
    );
    // A failed FCM send shows only in this text; the command still returns normally and the exit
    // code stays 0.
    const fcmText = {
      off: 'FCM is not configured',
      sent: 'sent through FCM',
      failed: 'FCM send FAILED',
    }[sent.fcm];
    return `Notification ${sent.id} stored for topic "${parsed.data.topic}"; running servers push it to their streams; ${fcmText}.`;
  } finally {
    await db.close();
  }
}

async function runBackup(args: string[]): Promise<string> {
  const { positionals } = parseArgs({ args, allowPositionals: true });
  if (positionals.length !== 1) throw new UsageError('backup needs exactly one FILE');
  const { database } = loadSettings();
  // Past this check TypeScript knows the SQLite variant of the settings, which has the file path
  // used below.
  if (database.dialect === 'postgres') throw new BackupError(PG_DUMP_ADVICE);
  return backupSqlite(database.file, positionals[0]);
}

async function main(argv: string[]): Promise<void> {
  const [command, ...rest] = argv;
  try {
    if (command === 'import') console.log(await runImport(rest));
    else if (command === 'notify') console.log(await runNotify(rest));
    else if (command === 'backup') console.log(await runBackup(rest));
    else if (command === undefined || command === 'help' || command === '--help')
      console.log(USAGE);
    else throw new UsageError(`Unknown command "${command}"`);
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(`${error.message}\n\n${USAGE}`);
      // Setting exitCode instead of calling process.exit lets pending output finish.
      process.exitCode = 2;
    } else if (
      error instanceof ContentError ||
      error instanceof SettingsError ||
      error instanceof BackupError
    ) {
      console.error(error.message);
      process.exitCode = 1;
    } else if (
      error instanceof TypeError &&
      'code' in error &&
      String(error.code).startsWith('ERR_PARSE_ARGS')
    ) {
      // parseArgs reports bad options as a TypeError with a code such as
      // ERR_PARSE_ARGS_UNKNOWN_OPTION, so the prefix separates them from programming errors.
      console.error(`${error.message}\n\n${USAGE}`);
      process.exitCode = 2;
    } else {
      // Anything unexpected rejects the top-level await, and Node prints its stack and exits with
      // a non-zero code.
      throw error;
    }
  }
}

await main(process.argv.slice(2));

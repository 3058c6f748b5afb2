import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export type ContentKind =
  | 'paid-courses'
  | 'latest-update'
  | 'notifications'
  | 'free-courses'
  | 'college-portal'
  | 'doctors'
  | 'questions';

/** The sample content of a kind as the server starts with it. */
export function seedContent<T = unknown>(kind: ContentKind): T {
  return JSON.parse(readFileSync(path.resolve('server/seed', `${kind}.json`), 'utf8')) as T;
}

/** The sample question bank as the server seeds it: questions.json and the parts in questions/. */
export function seedQuestionBank(): { questions: unknown[] } {
  const dir = path.resolve('server/seed/questions');
  const parts = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => path.join(dir, name));
  const questions = [path.resolve('server/seed/questions.json'), ...parts].flatMap(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { questions: unknown[] }).questions,
  );
  return { questions };
}

/**
 * Replaces a kind of content on the e2e server through the admin command line, which writes
 * to the server's database; the running server sees it on its next request. The content is
 * shared by every test file of a run: put the sample content back when done
 * (`importContent(kind, seedContent(kind))`).
 */
export async function importContent(kind: ContentKind, content: unknown): Promise<void> {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set; run through playwright.config.ts.');
  const file = path.join(dataDir, `${kind}.json`);
  writeFileSync(file, JSON.stringify(content));
  await run('npm', ['run', '--silent', 'admin', '--', 'import', file, '--kind', kind], {
    env: {
      ...process.env,
      DATABASE_URL: path.join(dataDir, 'e2e.sqlite'),
      NODE_ENV: 'development',
    },
  });
}

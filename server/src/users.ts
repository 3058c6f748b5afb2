/*
 * Keeps users in one table through Kysely: signIn finds or creates the row of a number, and its id
 * is what byId and update take.
 */
import type { UserRecord } from '@halvorin/contract';
import type { Kysely } from 'kysely';
import type { Database } from './db/schema';

export interface StoredUser extends UserRecord {
  id: number;
}

const FIELDS = ['id', 'name', 'email', 'number', 'gender', 'type'] as const;

/**
 * Picks the fields one by one because a spread would carry id along.
 */
export function userRecord(user: StoredUser): UserRecord {
  return {
    name: user.name,
    email: user.email,
    number: user.number,
    gender: user.gender,
    type: user.type,
  };
}

export function createUsers(db: Kysely<Database>) {
  return {
    byId(id: number): Promise<StoredUser | undefined> {
      return db.selectFrom('users').select(FIELDS).where('id', '=', id).executeTakeFirst();
    },

    /** The user of this number, created on the first sign-in. */
    async signIn(number: string): Promise<StoredUser> {
      const now = new Date().toISOString();
      await db
        .insertInto('users')
        .values({
          number,
          name: '',
          email: '',
          gender: '',
          type: '',
          created_at: now,
          updated_at: now,
        })
        .onConflict((oc) => oc.column('number').doNothing())
        .execute();
      // Read back separately, since the insert adds nothing for a known number; two first sign-ins
      // at once thus get the same row.
      return db
        .selectFrom('users')
        .select(FIELDS)
        .where('number', '=', number)
        .executeTakeFirstOrThrow();
    },

    // Changes just the given fields, but updated_at even when there are none; an unknown id passes
    // without an error.
    async update(
      id: number,
      fields: Partial<Pick<UserRecord, 'name' | 'email' | 'gender' | 'type'>>,
    ): Promise<void> {
      await db
        .updateTable('users')
        .set({ ...fields, updated_at: new Date().toISOString() })
        .where('id', '=', id)
        .execute();
    },
  };
}

export type Users = ReturnType<typeof createUsers>;

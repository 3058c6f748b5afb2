import {
  getItem,
  removeItem,
  setItem,
  type LegacyKey,
  type PersonalRecordName,
  type SharedKey,
  type StorageKey,
} from '@/platform/storage';

import { currentPerson, personalKey } from './person';

/** Turns a stored text into its record (null when it is not one) and back. */
export interface Codec<T> {
  decode(text: string): T | null;
  encode(value: T): string;
}

/** A JSON record, checked on read by `check` (null: not a record of this key). */
export function jsonCodec<T>(check: (value: unknown) => T | null): Codec<T> {
  return {
    decode(text) {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
      return check(value);
    },
    encode: (value) => JSON.stringify(value),
  };
}

/** A record kept as plain text, as the first versions stored it. */
export const textCodec: Codec<string> = {
  decode: (text) => text,
  encode: (value) => value,
};

/** The one reader and the one writer of a stored key. */
export interface StoredRecord<T> {
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

async function readKey<T>(key: StorageKey, codec: Codec<T>): Promise<T | null> {
  const text = await getItem(key);
  return text === null ? null : codec.decode(text);
}

export function sharedRecord<T>(key: SharedKey, codec: Codec<T>): StoredRecord<T> {
  return {
    read: () => readKey(key, codec),
    write: (value) => setItem(key, codec.encode(value)),
    remove: () => removeItem(key),
  };
}

/** A person's record; the `…For` forms name the person, for work that must not change hands. */
export interface PersonalRecord<T> extends StoredRecord<T> {
  readFor(person: string): Promise<T | null>;
  writeFor(person: string, value: T): Promise<void>;
  removeFor(person: string): Promise<void>;
}

/**
 * A record of the signed-in person, kept under that person's account: the next person on
 * the phone never reads it and it waits for its owner through logout. Without a signed-in
 * person there is nothing to read and a write is dropped. `legacy` names the key the record
 * had before it was kept per person; the first person to read it adopts it.
 */
export function personalRecord<T>(
  name: PersonalRecordName,
  codec: Codec<T>,
  legacy?: LegacyKey,
): PersonalRecord<T> {
  const readFor = async (person: string) => {
    const key = personalKey(person, name);
    if (legacy !== undefined && (await getItem(key)) === null) {
      const old = await getItem(legacy);
      if (old !== null) {
        await setItem(key, old);
        await removeItem(legacy);
      }
    }
    return readKey(key, codec);
  };
  const writeFor = (person: string, value: T) =>
    setItem(personalKey(person, name), codec.encode(value));
  const removeFor = (person: string) => removeItem(personalKey(person, name));
  return {
    readFor,
    writeFor,
    removeFor,
    async read() {
      const person = await currentPerson();
      return person === null ? null : readFor(person);
    },
    async write(value) {
      const person = await currentPerson();
      if (person !== null) await writeFor(person, value);
    },
    async remove() {
      const person = await currentPerson();
      if (person !== null) await removeFor(person);
    },
  };
}

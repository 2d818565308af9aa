import { TEXT_SIZES, THEME_CHOICES } from '../ui/theme';
import type { DebugLog, KeyValueStore } from './types';

/** How one kind of value is kept as text; parse returns undefined for text that is not such a value. */
export interface PreferenceCodec<T> {
  readonly typeName: string;
  parse(raw: string): T | undefined;
  format(value: T): string;
}

/** One stored key: its name in the store, its type and the value it has while nothing valid is stored. */
export interface PreferenceKey<T> {
  readonly name: string;
  readonly codec: PreferenceCodec<T>;
  readonly defaultValue: T;
}

/** AsyncStorage holds strings (localStorage on the web); integers are stored as their decimal text. */
export function parseStoredInt(raw: string): number | undefined {
  if (!/^-?\d+$/.test(raw.trim())) return undefined;
  const value = Number(raw.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

export const integerCodec: PreferenceCodec<number> = {
  typeName: 'integer',
  parse: parseStoredInt,
  format(value) {
    if (!Number.isSafeInteger(value)) throw new Error(`not an integer: ${value}`);
    return String(value);
  },
};

export const stringCodec: PreferenceCodec<string> = {
  typeName: 'string',
  parse: (raw) => raw,
  format: (value) => value,
};

/** One of a few words, stored as itself; any other text is no such value. */
export function choiceCodec<T extends string>(choices: readonly T[]): PreferenceCodec<T> {
  return {
    typeName: `one of ${choices.join(', ')}`,
    parse: (raw) => choices.find((choice) => choice === raw),
    format: (value) => value,
  };
}

/**
 * A JSON value stored with its schema version as { "version": n, "value": … }. A value of another
 * version, or one the check refuses, counts as absent; migrate turns a value of an earlier version
 * into the current one.
 */
export function jsonCodec<T>(
  version: number,
  isValue: (value: unknown) => value is T,
  migrate: (from: number, value: unknown) => T | undefined = () => undefined,
): PreferenceCodec<T> {
  return {
    typeName: `JSON value of version ${version}`,
    parse(raw) {
      let stored: unknown;
      try {
        stored = JSON.parse(raw);
      } catch {
        return undefined;
      }
      if (typeof stored !== 'object' || stored === null) return undefined;
      const { version: storedVersion, value } = stored as { version?: unknown; value?: unknown };
      if (storedVersion === version) return isValue(value) ? value : undefined;
      if (typeof storedVersion !== 'number' || storedVersion > version) return undefined;
      const migrated = migrate(storedVersion, value);
      return migrated !== undefined && isValue(migrated) ? migrated : undefined;
    },
    format: (value) => JSON.stringify({ version, value }),
  };
}

export function preferenceKey<T>(name: string, codec: PreferenceCodec<T>, defaultValue: T): PreferenceKey<T> {
  return Object.freeze({ name, codec, defaultValue });
}

const isDailyCount = (v: unknown): v is { day: string; count: number } =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { day?: unknown }).day === 'string' &&
  Number.isSafeInteger((v as { count?: unknown }).count);

/** A question report that could not be sent yet, kept to be sent when there is a connection. */
export interface KeptReport {
  /** Unique among the kept reports. */
  readonly id: string;
  /** The place in its quiz list, as the service finds the question. */
  readonly position: string;
  readonly description: string;
  readonly kind: 'bike' | 'car';
}

const isKeptReport = (v: unknown): v is KeptReport => {
  if (typeof v !== 'object' || v === null) return false;
  const { id, position, description, kind } = v as Partial<Record<keyof KeptReport, unknown>>;
  return (
    typeof id === 'string' &&
    typeof position === 'string' &&
    typeof description === 'string' &&
    (kind === 'bike' || kind === 'car')
  );
};

const isKeptReportList = (v: unknown): v is KeptReport[] => Array.isArray(v) && v.every(isKeptReport);

/** Every key the app stores, declared once. The names are what earlier versions stored; they stay. */
export const preferenceKeys = Object.freeze({
  /** How often the app has been started. */
  openCount: preferenceKey('counter', integerCodec, 0),
  /** The motorcycle quiz's position. */
  bikeQuizPosition: preferenceKey('ibike', integerCodec, 0),
  /** The car quiz's position. */
  carQuizPosition: preferenceKey('ijeep', integerCodec, 0),
  /** How many items today's review has brought on the local day it names. */
  dailyReview: preferenceKey('dailyReview', jsonCodec(1, isDailyCount), { day: '', count: 0 }),
  /** The bank the reviews were last opened on. */
  reviewBank: preferenceKey('reviewBank', stringCodec, 'bike'),
  /** Question reports not sent yet, oldest first. */
  reportOutbox: preferenceKey<readonly KeptReport[]>('reportOutbox', jsonCodec(1, isKeptReportList), []),
  /** The size of every text, as the learner chose it. */
  textSize: preferenceKey('textSize', choiceCodec(TEXT_SIZES), 'normal'),
  /** Light, dark, or as the phone is set. */
  theme: preferenceKey('theme', choiceCodec(THEME_CHOICES), 'system'),
});

/**
 * The typed face of the key-value store. A stored text that fails its key's type counts as absent
 * and is logged; failures of the store itself reach the caller.
 */
export class Preferences {
  constructor(
    private readonly store: KeyValueStore,
    private readonly log: DebugLog,
  ) {}

  /** The stored value, or undefined when none is stored or the stored one is not of the key's type. */
  async read<T>(key: PreferenceKey<T>): Promise<T | undefined> {
    const raw = await this.store.getItem(key.name);
    if (raw === undefined) return undefined;
    const value = key.codec.parse(raw);
    if (value === undefined) this.log.log(`Stored ${key.name} is not a valid ${key.codec.typeName}; ignored`);
    return value;
  }

  async readOrDefault<T>(key: PreferenceKey<T>): Promise<T> {
    return (await this.read(key)) ?? key.defaultValue;
  }

  write<T>(key: PreferenceKey<T>, value: T): Promise<void> {
    let text: string;
    try {
      text = key.codec.format(value);
    } catch (failure) {
      return Promise.reject(new Error(`${key.name}: ${String(failure)}`));
    }
    return this.store.setItem(key.name, text);
  }

  remove(key: PreferenceKey<unknown>): Promise<void> {
    return this.store.removeItem(key.name);
  }

  /** The raw text, for keeping aside a value that could not be read. */
  readRaw(key: PreferenceKey<unknown>): Promise<string | undefined> {
    return this.store.getItem(key.name);
  }

  writeRaw(name: string, text: string): Promise<void> {
    return this.store.setItem(name, text);
  }
}

import { produce, type Draft } from 'immer';
import { createMMKV } from 'react-native-mmkv';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { AppIdentity } from './AppIdentity';
import type { AppToken } from './apiClient';
import { secureStorage } from './platform/secureStorage';
import { emptyKeptInput, readKeptInput, type KeptInput } from './keptInputSlot';
import { emptyStrokes, readStoredStrokes, type StoredStrokes } from './scoreCardStrokes';
import { isRecord } from './utils/typeGuards';

export interface StoreFields {
  theme: string;
  /** The log-in token; kept in protected storage. */
  userToken: string | null;
  /** The push token. */
  deviceToken: string | null;
  deviceTokenSent: boolean;
  isDeviceRegistered: boolean;
  /** The application token; kept in protected storage. */
  session: AppToken | null;
  /** Never stored. */
  memberCardTemplate: Record<string, unknown>;
  /** The strokes typed on this phone, per card, until each card is sent (see scoreCardStrokes). */
  scoreCards: StoredStrokes;
  /** Id of the last system message shown. */
  systemMessageId: number;
  /** Never stored; true from the first frame after loading. */
  rehydrated: boolean;
  mandatoryEmailVerification: boolean;
  /** `DetailId` values of the timeline messages the member closed. */
  removedTimelineIds: number[];
  /** What the member had typed into forms whose write a refused log-in cut off (see keptInputSlot). */
  keptInput: KeptInput;
}

export type StoreRecipe = (draft: Draft<StoreState>) => void;

export interface StoreState extends StoreFields {
  /** Changes the state through a recipe on a draft copy; untouched parts are shared with the old state. */
  set(recipe: StoreRecipe): void;
}

export const initialStore: StoreFields = {
  theme: 'light',
  userToken: null,
  deviceToken: null,
  deviceTokenSent: false,
  isDeviceRegistered: false,
  session: null,
  memberCardTemplate: {},
  scoreCards: emptyStrokes(),
  systemMessageId: 0,
  rehydrated: false,
  mandatoryEmailVerification: false,
  removedTimelineIds: [],
  keptInput: emptyKeptInput(),
};

/** Key of the plain entry on the device. */
export const STORAGE_KEY = `${AppIdentity.name}-storage`;

/** Keys of the two secrets in protected storage. */
export const SECURE_KEYS = { userToken: 'fairvo.userToken', session: 'fairvo.session' } as const;

/** The synchronous key-value store that holds the plain entry (MMKV on the device). */
export interface PlainStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}

type PlainField = Exclude<keyof StoreFields, 'userToken' | 'session' | 'memberCardTemplate' | 'rehydrated'>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The fields of the plain entry with the test each stored value must pass; a value that fails keeps its default,
 * so an entry damaged or written by another build never breaks start-up.
 */
const PLAIN_FIELDS: Record<PlainField, (value: unknown) => boolean> = {
  theme: isText,
  deviceToken: isTextOrNull,
  deviceTokenSent: isFlag,
  isDeviceRegistered: isFlag,
  // Read through its own parser below, which also takes the single slot of earlier builds.
  scoreCards: () => false,
  systemMessageId: isNumber,
  mandatoryEmailVerification: isFlag,
  removedTimelineIds: (value) => Array.isArray(value) && value.every((id) => isNumber(id) || isText(id)),
  // Read through its own parser below.
  keptInput: () => false,
};

const PLAIN_FIELD_NAMES = Object.keys(PLAIN_FIELDS) as PlainField[];

function isAppToken(value: unknown): value is AppToken {
  return isRecord(value) && isText(value.access_token);
}

function parseSession(text: string | null): AppToken | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isAppToken(value) ? value : null;
  } catch {
    return null;
  }
}

/** Reads a protected value; a locked or failing store reads as empty, which means signed out. */
function readSecure(key: string): string | null {
  try {
    // Only a text is a stored value; anything else the storage hands back counts as nothing stored.
    const value: unknown = secureStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

function writeSecure(key: string, value: string | null): void {
  try {
    if (value === null) secureStorage.removeItem(key);
    else secureStorage.setItem(key, value);
  } catch {
    // Nothing to fall back to: the value must not go to plain storage. It stays in memory for this run.
  }
}

interface Loaded {
  fields: Partial<StoreFields>;
  parsed: boolean;
  /** The plain entry still held a secret of an earlier build. */
  legacySecrets: boolean;
}

function load(plain: PlainStorage): Loaded {
  const fields: Partial<StoreFields> = {};
  let parsed = true;
  let legacy: Record<string, unknown> = {};
  let text: string | undefined;
  try {
    text = plain.getString(STORAGE_KEY);
  } catch {
    parsed = false;
  }
  if (text !== undefined) {
    try {
      const value: unknown = JSON.parse(text);
      if (!isRecord(value)) throw new Error('not a record');
      // An outer layer of a state container ({"state": {...}, "version": n}) is read through.
      const record = isRecord(value.state) ? value.state : value;
      for (const name of PLAIN_FIELD_NAMES) {
        if (name in record && PLAIN_FIELDS[name](record[name])) {
          (fields as Record<string, unknown>)[name] = record[name];
        }
      }
      fields.scoreCards = readStoredStrokes(record);
      if ('keptInput' in record) fields.keptInput = readKeptInput(record.keptInput);
      legacy = record;
    } catch {
      parsed = false;
    }
  }

  const storedToken = readSecure(SECURE_KEYS.userToken);
  const storedSession = parseSession(readSecure(SECURE_KEYS.session));
  const legacyToken = isText(legacy.userToken) && legacy.userToken !== '' ? legacy.userToken : null;
  const legacySession = isAppToken(legacy.session) ? legacy.session : null;
  fields.userToken = storedToken ?? legacyToken;
  fields.session = storedSession ?? legacySession;
  // Move what an earlier build left in the clear into protected storage.
  if (storedToken === null && legacyToken !== null) writeSecure(SECURE_KEYS.userToken, legacyToken);
  if (storedSession === null && legacySession !== null) writeSecure(SECURE_KEYS.session, JSON.stringify(legacySession));
  return { fields, parsed, legacySecrets: 'userToken' in legacy || 'session' in legacy };
}

function plainText(state: StoreFields): string {
  const record: Record<string, unknown> = {};
  for (const name of PLAIN_FIELD_NAMES) record[name] = state[name];
  return JSON.stringify(record);
}

const nextFrame = (run: () => void) => {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(run);
  else setTimeout(run, 16);
};

export type AppStore = UseBoundStore<StoreApi<StoreState>>;

export interface CreatedStore {
  useStore: AppStore;
  /**
   * Registers the load-ahead that runs once when the stored state holds a log-in token. The store is loaded
   * when it is created; if that load found a token before the load-ahead was registered, it runs now.
   */
  setLoadAheadOnAuth(loadAhead: () => unknown): void;
}

/** Creates the store and loads it from the device; the app has exactly one (below), tests make their own. */
export function createAppStore(plain: PlainStorage): CreatedStore {
  const loaded = load(plain);
  const useStore = create<StoreState>()((setState, getState) => ({
    ...initialStore,
    ...loaded.fields,
    set: (recipe) => setState(produce(getState(), recipe)),
  }));

  const writePlain = (state: StoreFields) => {
    try {
      plain.set(STORAGE_KEY, plainText(state));
    } catch {
      // A full or failing device store loses this write only; the state in memory is still right.
    }
  };
  if (loaded.legacySecrets && loaded.parsed) writePlain(useStore.getState());

  useStore.subscribe((state, previous) => {
    writePlain(state);
    if (state.userToken !== previous.userToken) writeSecure(SECURE_KEYS.userToken, state.userToken || null);
    if (state.session !== previous.session) {
      writeSecure(SECURE_KEYS.session, state.session ? JSON.stringify(state.session) : null);
    }
  });

  const signedIn = typeof loaded.fields.userToken === 'string' && loaded.fields.userToken !== '';
  let loadAheadDue = signedIn;
  const setLoadAheadOnAuth = (loadAhead: () => unknown) => {
    if (!loadAheadDue) return;
    loadAheadDue = false;
    try {
      void Promise.resolve(loadAhead()).catch(() => undefined);
    } catch {
      // The load-ahead only warms the cache; the screens fetch for themselves.
    }
  };

  if (loaded.parsed) {
    nextFrame(() =>
      useStore.getState().set((draft) => {
        draft.rehydrated = true;
      }),
    );
  }
  return { useStore, setLoadAheadOnAuth };
}

const appStore = createAppStore(createMMKV({ id: 'mmkv.default' }));

/**
 * The app's state: `useStore(selector)` in screens; `useStore.getState()` and `useStore.setState(fields)` for
 * code outside drawing.
 */
export const useStore: AppStore = appStore.useStore;

export const setLoadAheadOnAuth = appStore.setLoadAheadOnAuth;

/** The recipe setter; screens change the store only through it. */
export function useUpdateStore(): StoreState['set'] {
  return useStore((state) => state.set);
}

/** Whether a log-in token is stored. */
/** Whether a log-in token is stored: a text that is not empty. */
export function isLoggedIn(state: Pick<StoreFields, 'userToken'> = useStore.getState()): boolean {
  return typeof state.userToken === 'string' && state.userToken !== '';
}

export function useLoggedIn(): boolean {
  return useStore((state) => isLoggedIn(state));
}

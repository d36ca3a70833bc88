/*
 * Checks how the store loads from, writes to and survives failures of two device stores: a plain
 * key-value entry and protected storage for the two secrets. Most tests build their own store with
 * `createAppStore` over an in-memory map, change it, then inspect what reached the map and the
 * secure double. A restart is played by creating a second store over the same map, while the
 * secure double keeps its entries in between. Loading happens inside `createAppStore`, so a test
 * must fill both stores before calling it. Fake timers hold back the step that sets `rehydrated`.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { installSecureStorageDouble } from './platform/secureStorage.double';
import {
  createAppStore,
  initialStore,
  SECURE_KEYS,
  STORAGE_KEY,
  useLoggedIn,
  useStore,
  type PlainStorage,
} from './store';

/** The device's plain store as an in-memory map that keeps its writes; `throwing` makes reads fail. */
function plainStorage(initial?: string, options: { throwing?: 'read' | 'write' } = {}) {
  // Without `initial` the map stays empty, so `getString` returns undefined, which loading takes
  // as a first start and not as a damaged entry.
  const entries = new Map<string, string>(initial === undefined ? [] : [[STORAGE_KEY, initial]]);
  const storage: PlainStorage = {
    getString(key) {
      if (options.throwing === 'read') throw new Error('storage unreadable');
      return entries.get(key);
    },
    set(key, value) {
      if (options.throwing === 'write') throw new Error('storage full');
      entries.set(key, value);
    },
  };
  // `entry` parses the text held at the moment of the call, so it shows the latest write. Before
  // any write to an empty map it returns null in spite of its type.
  return { storage, entries, entry: () => JSON.parse(entries.get(STORAGE_KEY) ?? 'null') as Record<string, unknown> };
}

const session = { now: 1_700_000_000_000, access_token: 'app-token', expires_in: 3600, scope: 'default' };

let secure: ReturnType<typeof installSecureStorageDouble>;

beforeEach(() => {
  // The timers must be faked before a store is created, because creation already schedules the
  // `rehydrated` change for the next frame.
  jest.useFakeTimers();
  // A test may replace `secure` with another double; `afterEach` restores whichever one the
  // variable holds then.
  secure = installSecureStorageDouble();
});

afterEach(() => {
  jest.useRealTimers();
  secure.restore();
});

/**
 * Drops `set`, a function built per store that `initialStore` does not have, so the remaining
 * fields can be compared as a whole.
 */
const fields = (store: ReturnType<typeof createAppStore>) => {
  const { set: _set, ...rest } = store.useStore.getState();
  return rest;
};

describe('loading', () => {
  it('starts from the defaults on a first start and marks the state loaded one frame later', () => {
    const store = createAppStore(plainStorage().storage);
    // Loading is complete as soon as creation returns, yet `rehydrated` is still false here, as in
    // the defaults, because its timer has not run.
    expect(fields(store)).toEqual(initialStore);
    jest.advanceTimersToNextTimer();
    expect(store.useStore.getState().rehydrated).toBe(true);
  });

  it('keeps every stored field across a restart, the secrets in protected storage only', () => {
    const device = plainStorage();
    const first = createAppStore(device.storage);
    // One recipe means one notification: the subscriber writes the plain entry and both changed
    // secrets before `set` returns.
    first.useStore.getState().set((draft) => {
      draft.userToken = 'r:member';
      draft.session = session;
      draft.deviceToken = 'push';
      draft.isDeviceRegistered = true;
      draft.scoreCards = {
        openCardId: 42,
        cards: { '42': [4, 5, 3], '17': [6] },
        owner: 1001,
        changedHere: { '42': true },
      };
      draft.systemMessageId = 9;
      draft.removedTimelineIds.push(17);
      draft.mandatoryEmailVerification = true;
      // This field has no place in the plain entry or in protected storage, so the second store
      // below is expected to hold the empty default again.
      draft.memberCardTemplate = { Pass: true };
      draft.keptInput = { owner: 1001, entries: { 'comment:5': { comment: 'Mooi!' } } };
    });
    // Lets the frame step set `rehydrated` in the first store, which writes the plain entry once
    // more. The key list below thus also proves that the flag itself is not stored.
    jest.runOnlyPendingTimers();

    const text = device.entries.get(STORAGE_KEY) ?? '';
    expect(text).not.toContain('r:member');
    expect(text).not.toContain('app-token');
    // The list is exact: a field newly added to the plain entry has to be added here too, and a
    // secret slipping into it fails the test.
    expect(Object.keys(device.entry()).sort()).toEqual(
      [
        'deviceToken',
        'deviceTokenSent',
        'isDeviceRegistered',
        'keptInput',
        'mandatoryEmailVerification',
        'removedTimelineIds',
        'scoreCards',
        'systemMessageId',
        'theme',
      ].sort(),
    );
    expect(secure.entries.get(SECURE_KEYS.userToken)).toBe('r:member');
    expect(JSON.parse(secure.entries.get(SECURE_KEYS.session) ?? '{}')).toEqual(session);

    // No timer runs for this second store, so its `rehydrated` is still false and matches the
    // value spread from `initialStore`.
    const second = createAppStore(device.storage);
    expect(fields(second)).toEqual({
      ...initialStore,
      userToken: 'r:member',
      session,
      deviceToken: 'push',
      isDeviceRegistered: true,
      scoreCards: { openCardId: 42, cards: { '42': [4, 5, 3], '17': [6] }, owner: 1001, changedHere: { '42': true } },
      systemMessageId: 9,
      removedTimelineIds: [17],
      mandatoryEmailVerification: true,
      keptInput: { owner: 1001, entries: { 'comment:5': { comment: 'Mooi!' } } },
    });
  });

  it('loads strokes of the single-slot layout of earlier builds as the open card’s, and writes them back per card', () => {
    // The old slot holds one card, so id 8001 becomes both the open card and the key of its
    // strokes. It names no member, hence the null owner.
    const device = plainStorage(JSON.stringify({ scoreCard: { id: 8001, scores: [4, 5, 3] }, systemMessageId: 2 }));
    const first = createAppStore(device.storage);
    expect(first.useStore.getState().scoreCards).toEqual({
      openCardId: 8001,
      cards: { 8001: [4, 5, 3] },
      owner: null,
      changedHere: { 8001: true },
    });
    // Loading this entry does not rewrite it, as it holds no secrets. The first change does, which
    // is why a second card is added before the entry is inspected.
    first.useStore.getState().set((draft) => {
      draft.scoreCards.cards['7004'] = [6, 6];
    });
    expect(device.entry()).not.toHaveProperty('scoreCard');
    expect(createAppStore(device.storage).useStore.getState()).toMatchObject({
      scoreCards: { openCardId: 8001, owner: null, cards: { 8001: [4, 5, 3], 7004: [6, 6] } },
      systemMessageId: 2,
    });
  });

  it('removes a secret from protected storage when its field becomes empty', () => {
    const store = createAppStore(plainStorage().storage);
    store.useStore.setState({ userToken: 'r:member', session });
    // Both fields go from a value to null, which the subscriber sees as changes and turns into
    // removals, so no text such as "null" is left under the keys.
    store.useStore.setState({ userToken: null, session: null });
    expect(secure.entries.get(SECURE_KEYS.userToken)).toBeUndefined();
    expect(secure.entries.get(SECURE_KEYS.session)).toBeUndefined();
  });

  it('moves the secrets an earlier build kept in the plain entry into protected storage', () => {
    const device = plainStorage(JSON.stringify({ userToken: 'r:legacy', session, systemMessageId: 3 }));
    const store = createAppStore(device.storage);
    expect(store.useStore.getState()).toMatchObject({ userToken: 'r:legacy', session, systemMessageId: 3 });
    // The token is moved during loading itself, before any change to the state.
    expect(secure.entries.get(SECURE_KEYS.userToken)).toBe('r:legacy');
    store.useStore.getState().set((draft) => {
      draft.systemMessageId = 4;
    });
    expect(device.entry()).not.toHaveProperty('userToken');
    expect(device.entry()).not.toHaveProperty('session');
    expect(device.entry()).toMatchObject({ systemMessageId: 4 });
  });

  it('prefers what protected storage holds over a plain copy of an earlier build', () => {
    // The current token must be in place before the store is created. Because it is found, the old
    // copy is neither used nor written over it.
    secure.entries.set(SECURE_KEYS.userToken, 'r:current');
    const store = createAppStore(plainStorage(JSON.stringify({ userToken: 'r:old' })).storage);
    expect(store.useStore.getState().userToken).toBe('r:current');
    expect(secure.entries.get(SECURE_KEYS.userToken)).toBe('r:current');
  });

  it('reads the fields through the outer layer a state container may have written', () => {
    const device = plainStorage(JSON.stringify({ state: { systemMessageId: 5, userToken: 'r:wrapped' }, version: 0 }));
    expect(createAppStore(device.storage).useStore.getState()).toMatchObject({
      systemMessageId: 5,
      userToken: 'r:wrapped',
    });
  });
});

describe('a damaged device state never stops start-up', () => {
  // `device` is a function so that a row builds its storage when its test runs. `rehydrates` is
  // false where the entry as a whole could not be read or parsed, since the frame step is then not
  // scheduled.
  it.each([
    { case: 'invalid JSON', device: () => plainStorage('{"systemMessageId": 4,'), rehydrates: false },
    { case: 'a list instead of a record', device: () => plainStorage('[1, 2]'), rehydrates: false },
    { case: 'a number', device: () => plainStorage('12'), rehydrates: false },
    { case: 'storage that throws', device: () => plainStorage(undefined, { throwing: 'read' }), rehydrates: false },
    {
      case: 'fields of the wrong type',
      // The entry is a valid record, so its fields are judged one by one: the text '4' is no
      // number and falls back to 0, and the number 5 is no token. Loading still counts as
      // successful.
      device: () =>
        plainStorage(
          JSON.stringify({
            systemMessageId: '4',
            scoreCards: { openCardId: 'x', cards: 'none' },
            removedTimelineIds: {},
            isDeviceRegistered: 'yes',
            theme: 1,
            userToken: 5,
            session: 'token',
          }),
        ),
      rehydrates: true,
    },
  ])('with $case the fields keep their defaults and the log-in token is still read', ({ device, rehydrates }) => {
    // The token is read after the plain entry and apart from it, so a failure there must not sign
    // the member out.
    secure.entries.set(SECURE_KEYS.userToken, 'r:member');
    const loadAhead = jest.fn();
    const store = createAppStore(device().storage);
    store.setLoadAheadOnAuth(loadAhead);
    expect(fields(store)).toEqual({ ...initialStore, userToken: 'r:member' });
    expect(loadAhead).toHaveBeenCalledTimes(1);
    jest.runOnlyPendingTimers();
    expect(store.useStore.getState().rehydrated).toBe(rehydrates);
  });

  it('keeps a damaged stored session out and fetches a new one', () => {
    // The cut-off text makes the JSON parser throw; that is caught and gives null, the same as no
    // stored session.
    secure.entries.set(SECURE_KEYS.session, '{"access_token":');
    expect(createAppStore(plainStorage().storage).useStore.getState().session).toBeNull();
  });

  it('starts signed out when protected storage cannot be read, and keeps running when it cannot be written', () => {
    secure.restore();
    // The token is present but reading it throws, which has to count as signed out and not break
    // creation.
    secure = installSecureStorageDouble({ [SECURE_KEYS.userToken]: 'r:member' }, { failing: 'read' });
    expect(createAppStore(plainStorage().storage).useStore.getState().userToken).toBeNull();

    secure.restore();
    secure = installSecureStorageDouble({}, { failing: 'write' });
    const device = plainStorage();
    const store = createAppStore(device.storage);
    // The failed secret write is swallowed and has no fallback: the token lives on in memory,
    // while the other field still reaches the plain entry.
    store.useStore.setState({ userToken: 'r:member', systemMessageId: 1 });
    expect(store.useStore.getState().userToken).toBe('r:member');
    expect(device.entry()).toMatchObject({ systemMessageId: 1 });
    expect(device.entries.get(STORAGE_KEY)).not.toContain('r:member');
  });

  it('keeps the state in memory when the plain entry cannot be written', () => {
    // The state changes before the subscriber tries to write, so the error costs the stored copy
    // and not the value in memory.
    const store = createAppStore(plainStorage(undefined, { throwing: 'write' }).storage);
    store.useStore.getState().set((draft) => {
      draft.systemMessageId = 8;
    });
    expect(store.useStore.getState().systemMessageId).toBe(8);
  });
});

describe('load-ahead at start', () => {
  it.each([
    { case: 'registered once', twice: false },
    { case: 'registered twice', twice: true },
  ])('runs once when a log-in token is stored ($case)', ({ twice }) => {
    secure.entries.set(SECURE_KEYS.userToken, 'r:member');
    // The rejected promise must be caught by the store, or it would surface as an unhandled
    // rejection.
    const loadAhead = jest.fn(() => Promise.reject(new Error('offline')));
    const store = createAppStore(plainStorage().storage);
    store.setLoadAheadOnAuth(loadAhead);
    // The first registration uses up the pending run, so this one returns without calling
    // anything.
    if (twice) store.setLoadAheadOnAuth(loadAhead);
    expect(loadAhead).toHaveBeenCalledTimes(1);
  });

  it('does not run while signed out, nor when it throws does it stop start-up', () => {
    const loadAhead = jest.fn();
    createAppStore(plainStorage().storage).setLoadAheadOnAuth(loadAhead);
    expect(loadAhead).not.toHaveBeenCalled();

    secure.entries.set(SECURE_KEYS.userToken, 'r:member');
    // Throws before any promise exists, so this covers the `try` around the call and not the
    // `catch` on its result.
    const throwing = () => {
      throw new Error('cache not ready');
    };
    expect(() => createAppStore(plainStorage().storage).setLoadAheadOnAuth(throwing)).not.toThrow();
  });
});

describe('reading and changing', () => {
  it('changes a draft copy and shares the parts the recipe did not touch', () => {
    const store = createAppStore(plainStorage().storage);
    const before = store.useStore.getState();
    before.set((draft) => {
      draft.removedTimelineIds.push(5);
    });
    const after = store.useStore.getState();
    expect(after.removedTimelineIds).toEqual([5]);
    expect(before.removedTimelineIds).toEqual([]);
    // Identity, not equality, is checked: a selector on an untouched part gets the same object
    // back and causes no new drawing.
    expect(after.scoreCards).toBe(before.scoreCards);
  });

  it('merges fields given directly and keeps the others', () => {
    const store = createAppStore(plainStorage().storage);
    store.useStore.setState({ systemMessageId: 2 });
    // The function form receives the state left by the line before, so 2 becomes 3.
    store.useStore.setState((state) => ({ systemMessageId: state.systemMessageId + 1, deviceToken: 'push' }));
    expect(store.useStore.getState()).toMatchObject({ ...initialStore, systemMessageId: 3, deviceToken: 'push' });
  });

  it('tells screens whether a log-in token is stored and draws them again when that changes', () => {
    jest.useRealTimers();
    // This hook reads the app's single store, not one made by the test, so its state outlives the
    // test; the last step sets the token back to null.
    const { result } = renderHook(() => useLoggedIn());
    expect(result.current).toBe(false);
    act(() => useStore.setState({ userToken: '' }));
    expect(result.current).toBe(false);
    act(() => useStore.setState({ userToken: 'r:member' }));
    expect(result.current).toBe(true);
    act(() => useStore.setState({ userToken: null }));
    expect(result.current).toBe(false);
  });
});

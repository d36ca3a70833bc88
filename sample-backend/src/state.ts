import { createWorld, type SampleMember, type World } from './world';
import { EXAM_SECONDS } from './seeds/exam';

/** Everything the sample back end remembers between calls; `reset` brings it back to the seeded world. */
export interface BackendState {
  world: World;
  /** Live application tokens and when they expire (ms since the epoch). */
  appTokens: Map<string, number>;
  /** Log-in tokens ("r:…") and the `Id` of the member whose account they belong to. */
  sessions: Map<string, number>;
  /** Sequence for generated ids and tokens, so runs are repeatable. */
  sequence: number;
  /** How long an exam runs once started; a test makes it short to see the deadline pass. */
  examSeconds: number;
}

export function createState(): BackendState {
  return { world: createWorld(), appTokens: new Map(), sessions: new Map(), sequence: 1, examSeconds: EXAM_SECONDS };
}

export function nextId(state: BackendState): number {
  state.sequence += 1;
  return state.sequence;
}

/** A repeatable token text of 32 hexadecimal digits. */
export function newToken(state: BackendState, salt: string): string {
  let hash = 2166136261 ^ nextId(state);
  const out: string[] = [];
  for (let round = 0; round < 4; round += 1) {
    for (const ch of `${salt}:${round}:${state.sequence}`) {
      hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
    }
    out.push(hash.toString(16).padStart(8, '0'));
  }
  return out.join('');
}

export function findAccount(state: BackendState, email: string): SampleMember | undefined {
  const wanted = email.trim().toLowerCase();
  return state.world.members.find((m) => m.account?.EmailAddress.toLowerCase() === wanted);
}

/** The member signed in with the log-in token, if the token is live and the account still exists. */
export function memberForSession(state: BackendState, sessionToken: string | undefined): SampleMember | undefined {
  if (!sessionToken) return undefined;
  const id = state.sessions.get(sessionToken);
  const member = id === undefined ? undefined : state.world.members.find((m) => m.Id === id);
  return member?.account ? member : undefined;
}

/** Starts a session for the member's account and gives its log-in token. */
export function startSession(state: BackendState, member: SampleMember): string {
  const token = `r:${newToken(state, member.account?.EmailAddress ?? String(member.Id))}`;
  state.sessions.set(token, member.Id);
  return token;
}

/** Ends every session of the member (password change, account deletion). */
export function endSessions(state: BackendState, memberId: number): void {
  for (const [token, id] of state.sessions) if (id === memberId) state.sessions.delete(token);
}

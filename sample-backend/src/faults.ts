/**
 * Fault switches, per operation (the last path segment, e.g. "GetProfile", or "token" for the token call).
 * Set through the control endpoint or directly in Jest; each applies to every matching call until cleared,
 * or for `times` calls when given.
 */
export interface Fault {
  operation: string;
  /** Only calls whose path starts with this prefix (to tell two services' `GetCourses` apart). */
  prefix?: string;
  /** Added delay before the answer, in ms. */
  latencyMs?: number;
  /** Answer with this HTTP status (and `body` when given) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Answer 200 with the error envelope of this code instead of the real answer. */
  errorCode?: number;
  errorMessage?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Number of calls the fault applies to; unlimited when absent. */
  times?: number;
}

/** The longest delay a fault may add; a caller gives up long before. */
export const MAX_LATENCY_MS = 600_000;

const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const FIELD_CHECKS: Record<keyof Fault, [(value: unknown) => boolean, string]> = {
  operation: [(value) => typeof value === 'string' && value !== '', 'a fault needs an operation'],
  prefix: [(value) => typeof value === 'string', 'prefix must be a text'],
  latencyMs: [
    (value) => typeof value === 'number' && value >= 0 && value <= MAX_LATENCY_MS,
    `latencyMs must be a number from 0 to ${MAX_LATENCY_MS}`,
  ],
  // What an HTTP answer can carry: no informational status, nothing outside the three digits.
  status: [(value) => isWhole(value, 200, 599), 'status must be a whole number from 200 to 599'],
  body: [() => true, ''],
  errorCode: [(value) => isWhole(value, -2_147_483_648, 2_147_483_647), 'errorCode must be a whole number'],
  errorMessage: [(value) => typeof value === 'string', 'errorMessage must be a text'],
  drop: [(value) => typeof value === 'boolean', 'drop must be true or false'],
  malformed: [(value) => typeof value === 'boolean', 'malformed must be true or false'],
  times: [(value) => isWhole(value, 1, Number.MAX_SAFE_INTEGER), 'times must be a whole number of 1 or more'],
};

/** Why a fault cannot be played as given (an unknown field, or a value out of its range); nothing when it can. */
export function faultProblem(fault: unknown): string | undefined {
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) return 'a fault is a record';
  const record = fault as Record<string, unknown>;
  if (record.operation === undefined) return FIELD_CHECKS.operation[1];
  for (const [name, value] of Object.entries(record)) {
    const check = FIELD_CHECKS[name as keyof Fault];
    if (!check) return `a fault has no field ${JSON.stringify(name)}`;
    if (value !== undefined && !check[0](value)) return check[1];
  }
  return undefined;
}

export class FaultBoard {
  private faults: Fault[] = [];

  /** Sets a fault; one that cannot be played is refused with the reason and leaves the board as it was. */
  set(fault: Fault): void {
    const problem = faultProblem(fault);
    if (problem !== undefined) throw new Error(problem);
    this.faults = this.faults.filter((f) => !(f.operation === fault.operation && f.prefix === fault.prefix));
    this.faults.push({ ...fault });
  }

  clear(operation?: string): void {
    this.faults = operation === undefined ? [] : this.faults.filter((f) => f.operation !== operation);
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault that applies to this call, counting it against `times`. */
  take(operation: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.operation === operation && (f.prefix === undefined || path.startsWith(f.prefix)),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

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

export class FaultBoard {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    if (typeof fault.operation !== 'string' || fault.operation === '') {
      throw new Error('a fault needs an operation');
    }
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

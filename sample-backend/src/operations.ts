import type { SampleRequest, SampleResult } from './http';
import type { BackendState } from './state';

/** What an operation handler gets: the request, the back end's state and the signed-in member's session. */
export interface OperationContext<S = unknown> {
  req: SampleRequest;
  state: BackendState;
  /** The log-in token sent in "X-Parse-Session-Token", if any. */
  sessionToken: string | undefined;
  /** The service's own state, made by its `createState` and renewed on every reset. */
  own: S;
  /** The back end's clock (ms since the epoch), replaceable in tests. */
  now: number;
  /** The time zone of the courses' tee sheets; the process's own zone when absent. */
  timeZone?: string;
}

export type OperationHandler<S = unknown> = (ctx: OperationContext<S>) => SampleResult | Promise<SampleResult>;

/** One service: its path prefix, its own state and its operations by name and method. */
export interface ServiceDefinition<S = unknown> {
  prefix: string;
  /** Builds the service's own state from the seeded world; called at start and on every reset. */
  createState?: (state: BackendState) => S;
  operations: Record<string, { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; handle: OperationHandler<S> }>;
}

/** Typed helper so a service's handlers see its own state type. */
export function defineService<S>(service: ServiceDefinition<S>): ServiceDefinition<S> {
  return service;
}

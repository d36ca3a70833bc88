import type { SampleRequest, SampleResult } from './http';
import type { BackendState } from './state';

/** What an operation handler gets: the request, the back end's state and the signed-in member's session. */
export interface OperationContext {
  req: SampleRequest;
  state: BackendState;
  /** The log-in token sent in "X-Parse-Session-Token", if any. */
  sessionToken: string | undefined;
}

export type OperationHandler = (ctx: OperationContext) => SampleResult | Promise<SampleResult>;

/** One service: its path prefix and its operations by name and method. */
export interface ServiceDefinition {
  prefix: string;
  operations: Record<string, { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; handle: OperationHandler }>;
}

import {
  hashKey,
  isCancelledError,
  useMutation,
  useQuery,
  type DefaultError,
  type MutateOptions,
  type QueryFilters,
  type QueryState,
  type SetDataOptions,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { api } from './api';
import { httpLibrary, notFoundEnvelope } from './apiClient';
import { ErrorTypes, type ErrorEnvelope } from './errorTypes';
import { encodeQueryString } from './operationBindingQueryString';
import { queryClient } from './queryClient';
import { replyMismatch, type ReplyShape } from './replyShape';
import { isRecord } from './utils/typeGuards';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How one back-end operation is called. */
export interface OperationDefinition<N extends string> {
  /** The service's path prefix, such as "/api/account/2.0/". */
  prefix: string;
  /** The back end's operation name, letter for letter; also the end of the request path. */
  name: N;
  method: HttpMethod;
  /** Parameter names that go into the query string. */
  query?: readonly string[];
  /**
   * Parameter names that go out as request headers. An operation with header parameters and nothing else sends
   * its whole parameter record as headers, so an empty list declares exactly that.
   */
  headers?: readonly string[];
  /** The JSON body: the whole parameter record, or its field `body`. */
  body?: 'record' | 'field';
  /** The query or header parameters that must be present before the query accessor may load. */
  required?: readonly string[];
  /**
   * The reply fields callers go on with. Every reply must be a record; one without these fields is no answer of
   * the operation and fails the call.
   */
  reply?: ReplyShape;
}

/** Query values may be left out or null while a screen waits for them; the enabling rule holds the query back. */
export type QueryValues<T> = { [K in keyof T]?: T[K] | null };

/** The cache key of an entry: the lower-case operation name, then the parameter record when there is one. */
export type OperationKey = readonly [string] | readonly [string, unknown];

/** Freshness, selection, placeholder and the other per-query settings of the query cache, plus the fetch steps. */
export type QueryAccessorOptions<R, TData = R> = Omit<
  UseQueryOptions<R | null, DefaultError, TData | undefined>,
  'queryKey' | 'queryFn' | 'select'
> & {
  /** Picks what this caller sees out of the cached reply; the cache keeps the whole reply. */
  select?: (data: R) => TData;
  /** Runs after each load that brought a reply, with what this caller sees of it. */
  onSuccess?: (data: TData | undefined) => void;
  /** Runs after each load, with success or failure. */
  onSettled?: (data: TData | undefined, error: DefaultError | null) => void;
  /** Ignored: the entry always lies under the accessor's own key. */
  queryKey?: unknown;
  /** Ignored: the accessor always loads through its own request. */
  queryFn?: unknown;
};

export type QueryAccessorResult<TData> = UseQueryResult<TData | undefined, DefaultError>;

export type CommandOptions<R, P> = Omit<UseMutationOptions<R | undefined, DefaultError, P>, 'mutationFn'>;

export type CommandResult<R, P> = UseMutationResult<R | undefined, DefaultError, P> & {
  /** True while a run of the command is out. */
  isLoading: boolean;
};

/** The entry updater: the new reply, or a function from the cached one (nothing when empty) to the new one. */
export type CacheUpdater<R> = R | undefined | ((cached: R | undefined) => R | undefined);

type NoParams = void;
/** The parameter part of a query accessor's argument; a list body has no record to spread. */
type QueryParams<P> = P extends readonly unknown[] ? object : P;

/** How the request of an operation goes out: its path, method and the parameters sent as headers. */
export interface OperationRequest {
  path: string;
  method: HttpMethod;
  headers: readonly string[];
}

/** The nine cache functions of an operation with parameters. */
export interface CacheFunctions<P, R> {
  readonly operation: OperationRequest;
  /**
   * Sends the request every time, outside the cache, and gives the reply body (nothing for a reply without one).
   * A caller's own query passes its abort signal, so that the request ends when the query is cancelled.
   */
  fetch(params: P, signal?: AbortSignal): Promise<R | undefined>;
  baseKey(): readonly [string];
  queryKey(params?: P | Partial<P>): OperationKey;
  updateCache(args: { params: P; updater: CacheUpdater<R>; options?: SetDataOptions }): R | undefined;
  getQueryState(args: { params: P; filters?: QueryFilters }): QueryState<R | null> | undefined;
  getQueryData(args: { params: P; filters?: QueryFilters }): R | undefined;
  prefetch(params: P): Promise<void>;
  cancelQueries(params?: Partial<P>): Promise<void>;
  invalidate(params?: Partial<P>): Promise<void>;
}

/** The nine cache functions of an operation without parameters. */
export interface PlainCacheFunctions<R> {
  readonly operation: OperationRequest;
  fetch(): Promise<R | undefined>;
  baseKey(): readonly [string];
  queryKey(): OperationKey;
  updateCache(args: { updater: CacheUpdater<R>; options?: SetDataOptions }): R | undefined;
  getQueryState(args?: { filters?: QueryFilters }): QueryState<R | null> | undefined;
  getQueryData(args?: { filters?: QueryFilters }): R | undefined;
  prefetch(): Promise<void>;
  cancelQueries(): Promise<void>;
  invalidate(): Promise<void>;
}

export type QueryAccessor<P, R> = [P] extends [NoParams]
  ? (<TData = R>(arg?: { options?: QueryAccessorOptions<R, TData> }) => QueryAccessorResult<TData>) &
      PlainCacheFunctions<R>
  : (<TData = R>(arg: { options?: QueryAccessorOptions<R, TData> } & QueryParams<P>) => QueryAccessorResult<TData>) &
      CacheFunctions<P, R>;

export type CommandAccessor<P, R> = (arg?: { options?: CommandOptions<R, P> }) => CommandResult<R, P>;

/** The binding of one operation: `use<Op>Query` with its cache functions, and `use<Op>Mutation`. */
export type OperationBinding<N extends string, P, R> = { [K in `use${N}Query`]: QueryAccessor<P, R> } & {
  [K in `use${N}Mutation`]: CommandAccessor<P, R>;
};

type Params = Record<string, unknown>;

function recordOf(params: unknown): Params {
  return isRecord(params) ? params : {};
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function headerValues(record: Params, names: readonly string[] | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of names ?? Object.keys(record)) {
    const value = record[name];
    // An absent header parameter leaves the client's default header of that name in place.
    if (isPresent(value)) headers[name] = typeof value === 'string' ? value : String(value);
  }
  return headers;
}

interface Sent<R> {
  data: R | undefined;
  response: AxiosResponse;
  /** The envelope with code 204 when the client let the call succeed without a body because of it. */
  notFound?: ErrorEnvelope;
}

/**
 * A command whose write the back end did not do (code 204 in a success answer): shaped like the client's own
 * failures, with the envelope as the answer's body, so `handleError` and the crash reports read it the usual way.
 */
function notFoundFailure(
  response: AxiosResponse,
  envelope: ErrorEnvelope,
): AxiosError & { ErrorCode: number; ErrorMessage: string } {
  const message = typeof envelope.ErrorMessage === 'string' && envelope.ErrorMessage ? envelope.ErrorMessage : '204';
  const HttpError = httpLibrary().AxiosError;
  const failure = new HttpError(message, String(response.status), response.config, response.request, {
    ...response,
    data: envelope,
  });
  return Object.assign(failure, { ErrorCode: ErrorTypes.ScoreCardNotFoundException, ErrorMessage: message });
}

/**
 * An answer that is JSON but not the operation's reply: it fails like an answer that never came, so every screen
 * takes its usual failure path and keeps what was typed.
 */
function unfitReply(response: AxiosResponse, why: string): AxiosError {
  const HttpError = httpLibrary().AxiosError;
  return new HttpError(why, HttpError.ERR_BAD_RESPONSE, response.config, response.request, {
    ...response,
    data: undefined,
  });
}

/**
 * The bindings of one service, all under one path prefix. A binding adds no logic of its own: it builds the
 * request, returns the reply body and leaves retrying, error translation and the shaping of data to the query cache
 * and its callers. Curried so that the parameter and reply types are given while the operation name, from which
 * the accessor names are formed, is taken from the call.
 */
export function serviceBindings(prefix: string) {
  return <P = NoParams, R = unknown>() =>
    <N extends string>(
      name: N,
      method: HttpMethod,
      shape: Omit<OperationDefinition<N>, 'prefix' | 'name' | 'method'> = {},
    ): OperationBinding<N, P, R> =>
      buildBinding<N, P, R>({ ...shape, prefix, name, method });
}

function buildBinding<N extends string, P, R>(definition: OperationDefinition<N>): OperationBinding<N, P, R> {
  const { prefix, name, method, query, headers, body, required = [], reply } = definition;
  const path = `${prefix}${name}`;
  const lowerName = name.toLowerCase();
  const hasParams = query !== undefined || headers !== undefined || body !== undefined;
  const headersOnly = headers !== undefined && query === undefined && body === undefined;
  // Only operations with query or header parameters have an enabling rule of their own.
  const hasRule = query !== undefined || headers !== undefined;

  async function send(params: unknown, signal?: AbortSignal): Promise<Sent<R>> {
    const record = recordOf(params);
    let url = path;
    if (query !== undefined) {
      const values: Params = {};
      for (const parameter of query) values[parameter] = record[parameter];
      url = `${path}?${encodeQueryString(values)}`;
    }
    const requestHeaders = headers !== undefined ? headerValues(record, headersOnly ? undefined : headers) : {};
    const json = body === 'record' ? params : body === 'field' ? record.body : undefined;

    const response = await api().request<R>({ method, url, data: json, headers: requestHeaders, signal });
    const notFound = notFoundEnvelope(response);
    const data = response.data === null || response.data === '' ? undefined : response.data;
    // "Not found" is an answer without a body; every other answer is held to the operation's reply.
    const mismatch = notFound || (data === undefined && reply === undefined) ? undefined : replyMismatch(data, reply);
    if (mismatch !== undefined) throw unfitReply(response, `${name}: ${mismatch}`);
    return { data, response, notFound };
  }

  const fetch = async (params?: unknown, signal?: AbortSignal): Promise<R | undefined> =>
    (await send(params, signal)).data;

  const baseKey = (): readonly [string] => [lowerName];
  const queryKey = (...args: [params?: unknown]): OperationKey => (hasParams ? [lowerName, args[0]] : [lowerName]);

  // The query cache cannot hold "nothing", so a reply without a body is kept as null and handed out as nothing.
  const loadInto = (params: unknown) => async (signal?: AbortSignal) => (await send(params, signal)).data ?? null;
  const fromCache = (data: R | null | undefined): R | undefined => data ?? undefined;

  const isEnabled = (record: Params) => required.every((parameter) => isPresent(record[parameter]));

  function useQueryAccessor<TData = R>(arg?: { options?: QueryAccessorOptions<R, TData> } & Params) {
    const { options, ...rest } = arg ?? {};
    const params = hasParams ? rest : undefined;
    const {
      onSuccess,
      onSettled,
      select,
      queryKey: _ignoredKey,
      queryFn: _ignoredFn,
      ...cacheOptions
    } = options ?? ({} as QueryAccessorOptions<R, TData>);
    const key = queryKey(params);
    const hash = hashKey(key);

    const shown = useCallback(
      (data: R | null): TData | undefined =>
        data === null ? undefined : select ? select(data) : (data as unknown as TData),
      [select],
    );

    const result = useQuery(
      {
        ...(hasRule ? { enabled: isEnabled(rest) } : {}),
        // Every field the caller names replaces the rule's, an absent value included.
        ...cacheOptions,
        queryKey: key,
        queryFn: ({ signal }) => loadInto(params)(signal),
        select: shown,
      },
      queryClient,
    );

    const steps = useRef({ onSuccess, onSettled, shown });
    steps.current = { onSuccess, onSettled, shown };
    useEffect(
      () =>
        queryClient.getQueryCache().subscribe((event) => {
          if (event.type !== 'updated' || event.query.queryHash !== hash) return;
          const { action } = event;
          const current = steps.current;
          // Only a load that ended counts: serving a fresh entry dispatches nothing, a cache edit is manual.
          if (action.type === 'success' && !action.manual) {
            const data = current.shown(action.data as R | null);
            current.onSuccess?.(data);
            current.onSettled?.(data, null);
          } else if (action.type === 'error' && !isCancelledError(action.error)) {
            current.onSettled?.(undefined, action.error as DefaultError);
          }
        }),
      [hash],
    );

    return result;
  }

  function useCommandAccessor(arg?: { options?: CommandOptions<R, P> }): CommandResult<R, P> {
    const mutation = useMutation<R | undefined, DefaultError, P>(
      {
        ...arg?.options,
        mutationFn: async (variables) => {
          const sent = await send(hasParams ? variables : undefined);
          if (sent.notFound) throw notFoundFailure(sent.response, sent.notFound);
          return sent.data;
        },
      },
      queryClient,
    );
    const { mutateAsync } = mutation;
    const meta = arg?.options?.meta;
    const mutationKey = arg?.options?.mutationKey;

    // The cache calls the per-run steps of the latest run only; every run of a command keeps its own steps here.
    // As with the cache's own, they are dropped once the screen that made the handle is gone.
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    const mutate = useCallback(
      (variables: P, run?: MutateOptions<R | undefined, DefaultError, P>) => {
        const running = mutateAsync(...([variables] as Parameters<typeof mutateAsync>));
        // The run's own entry, built by the cache in the same step, holds what its `onMutate` gave.
        const entry = queryClient.getMutationCache().getAll().at(-1);
        const context = { client: queryClient, meta, mutationKey };
        running
          .then(
            (data) => {
              if (!mounted.current) return;
              run?.onSuccess?.(data, variables, entry?.state.context, context);
              run?.onSettled?.(data, null, variables, entry?.state.context, context);
            },
            (error: DefaultError) => {
              if (!mounted.current) return;
              run?.onError?.(error, variables, entry?.state.context, context);
              run?.onSettled?.(undefined, error, variables, entry?.state.context, context);
            },
          )
          .catch(() => undefined);
      },
      [mutateAsync, meta, mutationKey],
    ) as CommandResult<R, P>['mutate'];

    return { ...mutation, mutate, isLoading: mutation.isPending };
  }

  const cache = {
    operation: { path, method, headers: headers ?? [] },
    fetch,
    baseKey,
    queryKey,
    updateCache(args: { params?: unknown; updater: CacheUpdater<R>; options?: SetDataOptions }) {
      const { updater } = args;
      const next = queryClient.setQueryData<R | null>(
        queryKey(args.params),
        (cached) =>
          typeof updater === 'function'
            ? (updater as (cached: R | undefined) => R | undefined)(fromCache(cached))
            : updater,
        args.options,
      );
      return fromCache(next);
    },
    getQueryState(args?: { params?: unknown; filters?: QueryFilters }) {
      return queryClient
        .getQueryCache()
        .find<R | null>({ ...args?.filters, queryKey: queryKey(args?.params), exact: true })?.state;
    },
    getQueryData(args?: { params?: unknown; filters?: QueryFilters }) {
      const found = queryClient
        .getQueryCache()
        .find<R | null>({ ...args?.filters, queryKey: queryKey(args?.params), exact: true });
      return fromCache(found?.state.data);
    },
    prefetch(params?: unknown) {
      const p = hasParams ? params : undefined;
      return queryClient.prefetchQuery({ queryKey: queryKey(p), queryFn: ({ signal }) => loadInto(p)(signal) });
    },
    cancelQueries(...args: [params?: unknown]) {
      return queryClient.cancelQueries({ queryKey: queryKey(...args) });
    },
    invalidate(...args: [params?: unknown]) {
      return queryClient.invalidateQueries({ queryKey: queryKey(...args) });
    },
  };

  return {
    [`use${name}Query`]: Object.assign(useQueryAccessor, cache),
    [`use${name}Mutation`]: useCommandAccessor,
  } as unknown as OperationBinding<N, P, R>;
}

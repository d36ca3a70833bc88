import { isRecord } from './utils/typeGuards';

/*
 * What a binding's callers read of its reply, so that an answer which is JSON but not the contract's (a gateway's
 * own record, a reply without the field the screen goes on with) fails like a lost answer instead of passing as a
 * success with nothing in it. Only the fields callers rely on are named; everything else of a reply is free.
 */

type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean';

/** A field's kind; with "?" the field may be absent or null, but when present it is of that kind. */
export type ReplyField = Kind | `${Kind}?` | ReplyShape;

export interface ReplyShape {
  readonly [field: string]: ReplyField;
}

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

function mismatchIn(record: Record<string, unknown>, shape: ReplyShape, path: string): string | undefined {
  for (const [field, expected] of Object.entries(shape)) {
    const value = record[field];
    const where = `${path}${field}`;
    if (typeof expected !== 'string') {
      if (!isRecord(value)) return `${where} is no record`;
      const inner = mismatchIn(value, expected, `${where}.`);
      if (inner) return inner;
      continue;
    }
    const optional = expected.endsWith('?');
    const kind = (optional ? expected.slice(0, -1) : expected) as Kind;
    if (optional && (value === undefined || value === null)) continue;
    if (!fits(value, kind)) return `${where} is no ${kind}`;
  }
  return undefined;
}

/**
 * Why a reply body is not the contract's answer, or nothing when it is: every reply is a record, and it holds
 * the fields of `shape` with their kinds.
 */
export function replyMismatch(body: unknown, shape: ReplyShape = {}): string | undefined {
  if (!isRecord(body)) return 'the reply is no record';
  return mismatchIn(body, shape, '');
}

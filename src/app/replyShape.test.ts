/*
 * Checks `replyMismatch` with small shapes: one nested, one for each of two required kinds, and
 * one with optional fields. The first table pairs a body with the expected reason, or undefined
 * when it fits. The second covers bodies that fail before any field is looked at.
 */
import { describe, expect, it } from '@jest/globals';

import { replyMismatch, type ReplyShape } from './replyShape';

const CARD: ReplyShape = { ScoreCard: { Id: 'number' } };
const PROFILE: ReplyShape = { Profile: 'record' };
const TOKEN: ReplyShape = { SessionToken: 'text' };
const OPTIONAL: ReplyShape = { SystemMessage: 'record?', City: 'list?' };

describe('reply shapes', () => {
  it.each([
    // The few fields an answer must hold, and nothing more.
    ['a card with its id', CARD, { ScoreCard: { Id: 7001, Status: 1 }, IsSuccess: true }, undefined],
    ['a card without its id', CARD, { ScoreCard: { Status: 1 }, IsSuccess: true }, 'ScoreCard.Id is no number'],
    ['a card answered as a list', CARD, { ScoreCard: [] }, 'ScoreCard is no record'],
    ['the success flag alone', CARD, { IsSuccess: true }, 'ScoreCard is no record'],
    ['a profile', PROFILE, { Profile: { MemberId: 1001 } }, undefined],
    ['a profile of null', PROFILE, { Profile: null }, 'Profile is no record'],
    ['a token', TOKEN, { SessionToken: 'r:abc' }, undefined],
    ['a token of the wrong kind', TOKEN, { SessionToken: 12 }, 'SessionToken is no text'],
    ['optional fields left out', OPTIONAL, { IsSuccess: true }, undefined],
    ['optional fields sent as null', OPTIONAL, { SystemMessage: null, City: null }, undefined],
    ['an optional field of the wrong kind', OPTIONAL, { City: 'Utrecht' }, 'City is no list'],
    // A write whose reply nobody reads takes any record: the envelope's success flag, or an empty one.
    ['a write answered with its flag', {}, { IsSuccess: true }, undefined],
    ['a write answered with an empty record', {}, {}, undefined],
  ])('%s', (_case, shape, body, mismatch) => {
    // The reason names the full path of the first field that fails: `{ ScoreCard: { Status: 1 } }`
    // gets past `ScoreCard`, then stops at `ScoreCard.Id`. Extra fields such as `Status` are
    // ignored.
    expect(replyMismatch(body, shape)).toBe(mismatch);
  });

  it.each([
    ['a text', 'OK'],
    ['a list', [{ Id: 1 }]],
    ['a number', 1],
    ['true', true],
    ['nothing', undefined],
    ['null', null],
  ])('takes no reply that is no record: %s', (_case, body) => {
    // Without a shape only the outer check is left, so even a list of records is refused.
    expect(replyMismatch(body)).toBe('the reply is no record');
  });
});

/** What the inbox makes of each kind of notification, apart from how it is drawn. */
import { NotificationTypeEnum } from '../../app/enums';
import { isRecord } from '../../app/utils/typeGuards';
import type { Notification } from '../../services/notification';

/** The row a notification gets: what it shows under its details and what a press on it does. */
export type RowKind = 'cardRequest' | 'cardRejected' | 'friendRequest' | 'dismiss' | 'timelineItem' | 'updateAvailable';

const ROW_KINDS: Partial<Record<number, RowKind>> = {
  [NotificationTypeEnum.ValidateScoreCard]: 'cardRequest',
  [NotificationTypeEnum.ScoreCardRejected]: 'cardRejected',
  [NotificationTypeEnum.FriendRequest]: 'friendRequest',
  [NotificationTypeEnum.FriendRequestAccepted]: 'dismiss',
  [NotificationTypeEnum.TextMessage]: 'dismiss',
  [NotificationTypeEnum.TimelineLike]: 'dismiss',
  [NotificationTypeEnum.Award]: 'dismiss',
  [NotificationTypeEnum.TimelineItem]: 'timelineItem',
  [NotificationTypeEnum.UpdateAvailable]: 'updateAvailable',
};

/** The row of a notification; none for an approval notice, a missing type or a kind this app does not know. */
export function rowKindOf(type: number | undefined): RowKind | null {
  return (type !== undefined && ROW_KINDS[type]) || null;
}

export interface QuotedMessage {
  NotificationText?: string;
  NotificationDate?: string;
}

/** The second message a notification may carry in `Content`; null when it is empty or no JSON object. */
export function quotedMessageOf(content: string | undefined | null): QuotedMessage | null {
  if (!content) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { NotificationText: text, NotificationDate: date } = parsed;
  return {
    NotificationText: typeof text === 'string' ? text : undefined,
    NotificationDate: typeof date === 'string' ? date : undefined,
  };
}

/**
 * The ids of a listed inbox, as one text: the inbox marks its list read again only when this changes, so a
 * refresh that brings the same notifications back marks nothing.
 */
export function listedIdsKey(list: readonly Pick<Notification, 'Id'>[]): string {
  return list.map((entry) => entry.Id).join(',');
}

/**
 * The JSON record inside a post's `Content`. Its members depend on the kind of post; every member is optional and
 * its type is not checked: a reader takes a member only when it is a non-empty text (or, for `Achievements`, a
 * record).
 */
export interface TimelineContent {
  /** Label and address of a message's primary button. */
  Text?: unknown;
  Url?: unknown;
  /** Label and address of a message's second button. */
  SecondaryText?: unknown;
  SecondaryUrl?: unknown;
  /** Markdown sentences of a round or award post. */
  Achievements?: unknown;
  /** Handicap sentence used when the one in `Achievements` is missing. */
  Handicap?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The record of a `Content` text; a text that is not JSON, or JSON that is not an object, reads as empty. */
export function parseContent(text: string): TimelineContent {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** The record of a post's `Content`; an absent or empty text is an empty record without parsing. */
export function contentOf(content: string | null | undefined): TimelineContent {
  return typeof content === 'string' && content !== '' ? parseContent(content) : {};
}

/** A member as a reader takes it: a non-empty text, else nothing. */
export function textMember(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type AchievementName = 'Handicap' | 'Birdies' | 'Eagles' | 'Albatrosses' | 'HoleInOnes';

/** The achievement sentences in their fixed order; the handicap falls back to the record's top-level sentence. */
export function achievementSentences(content: TimelineContent): { name: AchievementName; sentence: string }[] {
  const achievements = isRecord(content.Achievements) ? content.Achievements : {};
  const names: AchievementName[] = ['Handicap', 'Birdies', 'Eagles', 'Albatrosses', 'HoleInOnes'];
  return names.flatMap((name) => {
    const sentence =
      name === 'Handicap'
        ? (textMember(achievements.Handicap) ?? textMember(content.Handicap))
        : textMember(achievements[name]);
    return sentence ? [{ name, sentence }] : [];
  });
}

export interface CtaButtonSpec {
  url: string | undefined;
  label: string;
  isPrimary: boolean;
}

/**
 * The buttons of a message card: both when both labels are set (unless the card holds the course finder), else
 * the primary one when it has label and address, else the secondary one when it has label and address.
 */
export function messageButtons(content: TimelineContent, allowTwo = true): CtaButtonSpec[] {
  const text = textMember(content.Text);
  const url = textMember(content.Url);
  const secondaryText = textMember(content.SecondaryText);
  const secondaryUrl = textMember(content.SecondaryUrl);
  if (allowTwo && text && secondaryText) {
    return [
      { url, label: text, isPrimary: true },
      { url: secondaryUrl, label: secondaryText, isPrimary: false },
    ];
  }
  if (text && url) return [{ url, label: text, isPrimary: true }];
  if (secondaryText && secondaryUrl) return [{ url: secondaryUrl, label: secondaryText, isPrimary: false }];
  return [];
}

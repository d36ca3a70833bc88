/**
 * Stand-in pictures for the seeded world. The world names its pictures under one fixed media address; the back end
 * answers them from its own address, so that the browser shows a picture where the app expects one: a portrait with
 * the member number for members, a landscape for courses, clubs and news, a medal for awards (grey while not earned).
 */
import { MEDIA_ROOT } from './world';

/** Where the back end serves the pictures, under its own address. */
export const PICTURE_PATH = '/media/pictures/';

/** Replaces the world's media address in an answer body by the address the caller reached the back end on. */
export function withPictureAddress(body: unknown, origin: string | undefined): unknown {
  if (!origin || body === undefined) return body;
  const text = JSON.stringify(body);
  if (!text.includes(MEDIA_ROOT)) return body;
  return JSON.parse(text.split(`${MEDIA_ROOT}/`).join(`${origin}${PICTURE_PATH}`));
}

const PALETTE = ['#1b5e3b', '#2f7d4f', '#4c9a62', '#8bbf6a', '#c9a227', '#3a6ea5', '#a0522d', '#6b4f9a'];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const escape = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The picture for a path below `PICTURE_PATH`, as SVG text; the same path always gives the same picture. */
export function pictureSvg(name: string): string {
  const h = hash(name);
  const unearned = name.includes('-leeg');
  const colour = unearned ? '#c8c8c8' : PALETTE[h % PALETTE.length]!;
  const accent = unearned ? '#e2e2e2' : PALETTE[(h >>> 8) % PALETTE.length]!;
  const kind = name.split('/')[0] ?? '';
  if (kind === 'leden') {
    const number = escape(name.replace(/^leden\//, '').slice(0, 4));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
      `<rect width="256" height="256" fill="${colour}"/><circle cx="128" cy="100" r="48" fill="${accent}"/>` +
      `<rect x="48" y="160" width="160" height="96" rx="48" fill="${accent}"/>` +
      `<text x="128" y="244" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${number}</text></svg>`
    );
  }
  if (kind === 'awards') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
      `<path d="M96 16h64l-16 80h-32z" fill="${accent}"/><circle cx="128" cy="160" r="72" fill="${colour}"/>` +
      `<circle cx="128" cy="160" r="50" fill="none" stroke="#fff" stroke-width="8"/></svg>`
    );
  }
  // Courses, clubs, news, banners and scorecard photos: a hole seen from the tee.
  const label = escape(
    name
      .split('/')
      .pop()
      ?.replace(/\.\w+$/, '') ?? '',
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">` +
    `<rect width="800" height="450" fill="#bfe3f2"/><path d="M0 260 Q200 ${200 + (h % 60)} 400 250 T800 240 V450 H0z" fill="${colour}"/>` +
    `<path d="M0 330 Q300 290 520 330 T800 320 V450 H0z" fill="${accent}"/><ellipse cx="560" cy="300" rx="70" ry="18" fill="#9fd77f"/>` +
    `<line x1="560" y1="300" x2="560" y2="220" stroke="#333" stroke-width="4"/><path d="M560 220 l40 12 -40 12z" fill="#d33"/>` +
    `<text x="24" y="430" font-family="sans-serif" font-size="24" fill="#fff">${label}</text></svg>`
  );
}

/**
 * Path builders for the icon drawings. Lines with round ends are built as filled outlines (capsules) rather
 * than strokes, so that a drawing's parts are plain filled shapes that scale with its view box and take one
 * fill colour. Every closed outline here runs clockwise on screen unless `reverse` is asked for; a reversed
 * outline inside another one cuts a hole under the default (non-zero) fill rule.
 */

export type Point = readonly [number, number];

const fmt = (n: number): string => {
  const rounded = Math.round(n * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const pt = (x: number, y: number): string => `${fmt(x)},${fmt(y)}`;

/** A straight line from (ax, ay) to (bx, by) with round ends, `width` thick. */
export function capsule(ax: number, ay: number, bx: number, by: number, width: number): string {
  const r = width / 2;
  const length = Math.hypot(bx - ax, by - ay);
  if (length === 0) return circle(ax, ay, r);
  // Normal that puts the outgoing edge on the side that makes the outline run clockwise on screen.
  const nx = ((by - ay) / length) * r;
  const ny = (-(bx - ax) / length) * r;
  const a = `A${fmt(r)},${fmt(r)} 0 0 1 `;
  return (
    `M${pt(ax + nx, ay + ny)}L${pt(bx + nx, by + ny)}${a}${pt(bx - nx, by - ny)}` +
    `L${pt(ax - nx, ay - ny)}${a}${pt(ax + nx, ay + ny)}Z`
  );
}

/** A line through `points` with round ends and round joins, `width` thick; `closed` joins the last to the first. */
export function polyline(points: readonly Point[], width: number, closed = false): string {
  const parts: string[] = [];
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i += 1) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    if (a && b) parts.push(capsule(a[0], a[1], b[0], b[1], width));
  }
  return parts.join('');
}

/** Points along an elliptic arc, angles in degrees measured clockwise on screen from the positive x axis. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  steps = 16,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return points;
}

/** A full circle as a closed outline. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const arc = `A${fmt(r)},${fmt(r)} 0 1 ${sweep} `;
  return `M${pt(cx - r, cy)}${arc}${pt(cx + r, cy)}${arc}${pt(cx - r, cy)}Z`;
}

/** A ring between radius `r` and `r - width`. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

/** A full ellipse as a closed outline. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const arc = `A${fmt(rx)},${fmt(ry)} 0 1 ${sweep} `;
  return `M${pt(cx - rx, cy)}${arc}${pt(cx + rx, cy)}${arc}${pt(cx - rx, cy)}Z`;
}

/** A rectangle with corner radius `r` (0 for square corners). */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, reverse = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return reverse
      ? `M${pt(x, y)}V${fmt(y + h)}H${fmt(x + w)}V${fmt(y)}Z`
      : `M${pt(x, y)}H${fmt(x + w)}V${fmt(y + h)}H${fmt(x)}Z`;
  }
  const right = x + w;
  const bottom = y + h;
  if (reverse) {
    const a = `A${fmt(k)},${fmt(k)} 0 0 0 `;
    return (
      `M${pt(x + k, y)}${a}${pt(x, y + k)}V${fmt(bottom - k)}${a}${pt(x + k, bottom)}` +
      `H${fmt(right - k)}${a}${pt(right, bottom - k)}V${fmt(y + k)}${a}${pt(right - k, y)}Z`
    );
  }
  const a = `A${fmt(k)},${fmt(k)} 0 0 1 `;
  return (
    `M${pt(x + k, y)}H${fmt(right - k)}${a}${pt(right, y + k)}V${fmt(bottom - k)}${a}${pt(right - k, bottom)}` +
    `H${fmt(x + k)}${a}${pt(x, bottom - k)}V${fmt(y + k)}${a}${pt(x + k, y)}Z`
  );
}

/** The outline of a rounded rectangle, `t` thick, drawn inside the rectangle's bounds. */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return roundedRect(x, y, w, h, r) + roundedRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), true);
}

/**
 * A polygon whose corners are rounded off: each corner is replaced by a curve that starts and ends `r` along
 * its two edges (never more than half an edge). The points should run clockwise; `reverse` flips the result.
 */
export function roundedPolygon(points: readonly Point[], r: number, reverse = false): string {
  const list = reverse ? [...points].reverse() : [...points];
  const n = list.length;
  const toward = (from: Point, to: Point): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const k = Math.min(r, length / 2) / length;
    return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
  };
  let d = '';
  list.forEach((p, i) => {
    const prev = list[(i + n - 1) % n] ?? p;
    const next = list[(i + 1) % n] ?? p;
    const start = toward(p, prev);
    const end = toward(p, next);
    d += `${i === 0 ? 'M' : 'L'}${pt(start[0], start[1])}Q${pt(p[0], p[1])} ${pt(end[0], end[1])}`;
  });
  return `${d}Z`;
}

/** A straight-edged polygon. */
export function polygon(points: readonly Point[], reverse = false): string {
  const list = reverse ? [...points].reverse() : points;
  return `${list.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p[0], p[1])}`).join('')}Z`;
}

/** The corners of a five-pointed star with its first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const t = ((-90 + i * 36) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(t), cy + radius * Math.sin(t)]);
  }
  return points;
}

/** Moves every point by (dx, dy). */
export function shift(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as const);
}

/** A triangular arrow head with its tip at (x, y), pointing along `deg` (clockwise from the x axis). */
export function arrowHead(x: number, y: number, deg: number, length: number, width: number, round = 0.4): string {
  const t = (deg * Math.PI) / 180;
  const ux = Math.cos(t);
  const uy = Math.sin(t);
  const bx = x - ux * length;
  const by = y - uy * length;
  const nx = -uy * (width / 2);
  const ny = ux * (width / 2);
  return roundedPolygon(
    [
      [x, y],
      [bx + nx, by + ny],
      [bx - nx, by - ny],
    ],
    round,
  );
}

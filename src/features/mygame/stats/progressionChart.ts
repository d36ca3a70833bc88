import { area, line } from 'd3-shape';

import { niceCeiling } from './statsData';

export const CHART_HEIGHT = 340;
/** The chart reaches this far above and below the panel's content. */
export const CHART_BLEED = 50;
/** The smallest share of the date range that a zoomed window may show. */
export const MIN_WINDOW = 0.1;

export interface Window {
  start: number;
  end: number;
}

export const FULL_WINDOW: Window = { start: 0, end: 1 };

export interface ChartLayout {
  width: number;
  plotLeft: number;
  plotRight: number;
  plotTop: number;
  plotBottom: number;
  min: number;
  max: number;
}

/** The least room left of the plot for the value labels (two digits of 12 points) and their gap of 12. */
const VALUE_LABEL_ROOM = 32;

export function chartLayout(width: number, range: { min: number; max: number }): ChartLayout {
  return {
    width,
    // A twelfth-ish of the width, but on a narrow phone never less than the labels need.
    plotLeft: Math.max(width * 0.08, VALUE_LABEL_ROOM),
    plotRight: width - 8,
    plotTop: CHART_BLEED,
    plotBottom: CHART_HEIGHT - CHART_BLEED,
    ...range,
  };
}

/** The horizontal place of position `i` of `count` within the visible window; first and last on the edges. */
export function xOf(i: number, count: number, layout: ChartLayout, window: Window = FULL_WINDOW): number {
  const share = count <= 1 ? 0.5 : i / (count - 1);
  const inWindow = (share - window.start) / (window.end - window.start);
  return layout.plotLeft + inWindow * (layout.plotRight - layout.plotLeft);
}

export function yOf(value: number, layout: ChartLayout): number {
  const share = (value - layout.min) / (layout.max - layout.min || 1);
  return layout.plotBottom - share * (layout.plotBottom - layout.plotTop);
}

/** The position nearest to a touch at `x`, among the ones inside the visible window. */
export function nearestIndex(x: number, count: number, layout: ChartLayout, window: Window = FULL_WINDOW): number {
  if (count <= 1) return 0;
  const share =
    window.start + ((x - layout.plotLeft) / (layout.plotRight - layout.plotLeft)) * (window.end - window.start);
  return Math.min(count - 1, Math.max(0, Math.round(share * (count - 1))));
}

/** A zoom by `scale` around the share `focus` of the visible window, kept inside the range and at least 10%. */
export function zoomWindow(window: Window, scale: number, focus = 0.5): Window {
  const span = window.end - window.start;
  const next = Math.min(1, Math.max(MIN_WINDOW, span / (scale || 1)));
  const anchor = window.start + focus * span;
  let start = anchor - focus * next;
  start = Math.min(Math.max(0, start), 1 - next);
  return { start, end: start + next };
}

/** Moves the visible window by a share of its own width, kept inside the range. */
export function moveWindow(window: Window, shareOfWindow: number): Window {
  const span = window.end - window.start;
  const start = Math.min(Math.max(0, window.start + shareOfWindow * span), 1 - span);
  return { start, end: start + span };
}

/** Value-axis steps between the range's ends, for the labels. */
export function valueTicks(layout: ChartLayout): number[] {
  const step = niceCeiling((layout.max - layout.min) / 4, layout.max - layout.min) || 1;
  const ticks: number[] = [];
  for (let t = Math.ceil(layout.min / step) * step; t <= layout.max + 1e-9; t += step)
    ticks.push(Math.round(t * 100) / 100);
  return ticks;
}

export function linePath(values: readonly number[], layout: ChartLayout, window?: Window): string {
  return (
    line<number>()
      .x((_, i) => xOf(i, values.length, layout, window))
      .y((v) => yOf(v, layout))(values as number[]) ?? ''
  );
}

export function areaPath(values: readonly number[], layout: ChartLayout, window?: Window): string {
  return (
    area<number>()
      .x((_, i) => xOf(i, values.length, layout, window))
      .y0(layout.plotBottom)
      .y1((v) => yOf(v, layout))(values as number[]) ?? ''
  );
}

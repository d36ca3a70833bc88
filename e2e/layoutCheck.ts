/**
 * The layout check that runs inside the page: it looks at what the window shows now and names every place a
 * member would see drawn wrong. It runs in the browser through `page.evaluate`, so it must not use anything from
 * outside its own body.
 *
 * What is looked at is only what is shown: texts and controls on a screen that lies under another screen (a tab
 * opened before, the screen below a pushed one or a modal) are not, nor is what lies outside the window or is
 * scrolled out of its list.
 */
export interface LayoutCheckOptions {
  /** CSS selectors of texts the screen cuts on purpose (one line with an ellipsis for a text of any length). */
  cuts: string[];
}

export function findLayoutFaults({ cuts }: LayoutCheckOptions): string[] {
  const faults = new Set<string>();
  const W = window.innerWidth;
  const H = window.innerHeight;
  // Below a pixel is rounding of fractional layout, not something a member sees.
  const SLACK = 1;

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const intersect = (a: Box, b: Box): Box | undefined => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > 0 && box.bottom - box.top > 0 ? box : undefined;
  };
  const sticksOut = (inner: Box, outer: Box) =>
    inner.left < outer.left - SLACK ||
    inner.right > outer.right + SLACK ||
    inner.top < outer.top - SLACK ||
    inner.bottom > outer.bottom + SLACK;
  const viewport: Box = { left: 0, top: 0, right: W, bottom: H };

  // Nothing moves while the check runs: each element's style and box are read once.
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let style = styles.get(el);
    if (!style) styles.set(el, (style = getComputedStyle(el)));
    return style;
  };
  const rects = new Map<Element, DOMRect>();
  const rectOf = (el: Element) => {
    let rect = rects.get(el);
    if (!rect) rects.set(el, (rect = el.getBoundingClientRect()));
    return rect;
  };
  const shownCache = new Map<Element, boolean>();
  const parentOf = (el: Element): Element | null => el.parentElement;

  /** Where a text is said to be: its words, and the nearest test id around it. */
  const describe = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    const words = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const what = words ? `"${words.length > 40 ? `${words.slice(0, 40)}…` : words}"` : label ? `[${label}]` : '';
    const owner = el.closest('[data-testid]');
    const id = owner?.getAttribute('data-testid');
    const tag = el instanceof SVGElement ? `svg ${el.tagName.toLowerCase()}` : el.getAttribute('role') || 'text';
    return `${tag} ${what}${id ? ` in ${id}` : ''}`.replace(/\s+/g, ' ').trim();
  };

  const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') =>
    /auto|scroll/.test(axis === 'x' ? s.overflowX : s.overflowY);
  const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';

  /** The part of an element's box its clipping ancestors leave; undefined when nothing is left. */
  const visiblePart = (el: Element, box: Box, withViewport = true): Box | undefined => {
    let part: Box | undefined = withViewport ? intersect(box, viewport) : box;
    for (let up = parentOf(el); up && part; up = parentOf(up)) {
      if (clips(styleOf(up))) part = intersect(part, boxOf(rectOf(up)));
    }
    return part;
  };

  /** Not hidden: no element up the tree is left out or (nearly) transparent. */
  const chainShown = (el: Element | null): boolean => {
    if (!el) return true;
    let shown = shownCache.get(el);
    if (shown === undefined) {
      const s = styleOf(el);
      shown = s.display !== 'none' && Number(s.opacity) >= 0.05 && chainShown(parentOf(el));
      shownCache.set(el, shown);
    }
    return shown;
  };
  const drawn = (el: Element): boolean => styleOf(el).visibility === 'visible' && chainShown(el);

  /**
   * Whether what lies on top at a point of the element is the element itself or a part of a full layer that
   * covers its whole parent stack (a screen above, a modal): then the element is simply not shown. Gives the
   * covering element when it is a part of the same screen.
   */
  const topAt = (el: Element, x: number, y: number): 'self' | 'layer' | Element => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === el || el.contains(hit) || hit.contains(el)) return 'self';
    // The lowest common ancestor, and its child on the covering side: a full-size child is a layer.
    const mine = new Set<Element>();
    for (let up: Element | null = el; up; up = parentOf(up)) mine.add(up);
    let side: Element = hit;
    let common = parentOf(hit);
    while (common && !mine.has(common)) {
      side = common;
      common = parentOf(common);
    }
    if (!common) return 'layer';
    const a = rectOf(side);
    const c = rectOf(common);
    const fullLayer = a.width >= c.width - 2 && a.height >= Math.min(c.height, H) * 0.9 - 2;
    return fullLayer ? 'layer' : hit;
  };

  const scrollerOf = (el: Element): Element | undefined => {
    for (let up = parentOf(el); up; up = parentOf(up)) {
      if (scrolls(styleOf(up), 'y') && up.scrollHeight > up.clientHeight + SLACK) return up;
    }
    return undefined;
  };

  const centre = (b: Box) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2] as const;

  // 1. The document as a whole fits the window.
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollHeight > H + SLACK) faults.add(`the document is ${doc.scrollHeight} px tall in a ${H} px window`);
  if (doc.scrollWidth > W + SLACK) faults.add(`the document is ${doc.scrollWidth} px wide in a ${W} px window`);

  // The texts shown: elements with words of their own (a text element, or a text of a drawing).
  interface Shown {
    el: Element;
    lines: Box[];
    svg: boolean;
  }
  const texts: Shown[] = [];
  const all = Array.from(document.body.querySelectorAll('*'));
  for (const el of all) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
    if (!own || el.tagName === 'SCRIPT' || el.tagName === 'STYLE' || el.tagName === 'TITLE') continue;
    const rect = rectOf(el);
    if (rect.width === 0 || rect.height === 0 || !drawn(el)) continue;
    const svg = el instanceof SVGElement;
    const range = document.createRange();
    range.selectNodeContents(el);
    const elementBox = boxOf(rect);
    const selfClips = !svg && clips(styleOf(el));
    const lines = Array.from(range.getClientRects())
      .filter((r) => r.width > 0 && r.height > 0)
      // The box a text keeps vertically is its own (trimmed to its letters); horizontally the words' own extent.
      .map((r) => ({
        left: selfClips ? Math.max(r.left, elementBox.left) : r.left,
        right: selfClips ? Math.min(r.right, elementBox.right) : r.right,
        top: svg ? r.top : Math.max(r.top, elementBox.top),
        bottom: svg ? r.bottom : Math.min(r.bottom, elementBox.bottom),
      }))
      .filter((b) => b.right - b.left > 0 && b.bottom - b.top > 0);
    if (lines.length === 0) continue;
    const whole = lines.reduce((a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }));
    const part = visiblePart(el, whole);
    if (!part) continue;
    const [x, y] = centre(part);
    if (topAt(el, x, y) === 'layer') continue;
    texts.push({ el, lines, svg });
  }

  for (const { el, lines, svg } of texts) {
    // 2. A text runs past the window's edge, outside a row that scrolls.
    for (const line of lines) {
      const kept = visiblePart(el, line, false);
      if (kept && (kept.left < -SLACK || kept.right > W + SLACK)) {
        faults.add(`${describe(el)} runs past the window's edge (${Math.round(kept.left)}..${Math.round(kept.right)})`);
        break;
      }
    }
    // 3. A text cut with an ellipsis or a line clamp the screen did not ask for.
    if (!svg && !cuts.some((selector) => el.closest(selector))) {
      const s = styleOf(el);
      const clamp = s.getPropertyValue('-webkit-line-clamp');
      const cutWide = s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + SLACK;
      const cutHigh = clamp !== '' && clamp !== 'none' && el.scrollHeight > el.clientHeight + SLACK;
      if (cutWide || cutHigh) faults.add(`${describe(el)} is cut`);
    }
  }

  // 4. A text or drawing lies partly outside the panel that clips it (a scrolling panel may hide what it likes).
  const drawings: Element[] = [];
  for (const el of all) {
    if (el instanceof SVGSVGElement && !(el.parentElement instanceof SVGElement)) drawings.push(el);
  }
  const clippedBy = (el: Element, box: Box): Element | undefined => {
    for (let up = parentOf(el); up; up = parentOf(up)) {
      const s = styleOf(up);
      if (!clips(s)) continue;
      const panel = boxOf(rectOf(up));
      if (scrolls(s, 'x') || scrolls(s, 'y')) {
        // What a scrolling panel hides can be scrolled to; go on only along an axis that does not scroll.
        if (!scrolls(s, 'x') && (box.left < panel.left - SLACK || box.right > panel.right + SLACK)) return up;
        if (!scrolls(s, 'y') && (box.top < panel.top - SLACK || box.bottom > panel.bottom + SLACK)) return up;
        return undefined;
      }
      if (intersect(box, panel) && sticksOut(box, panel)) return up;
      if (!intersect(box, panel)) return undefined;
    }
    return undefined;
  };
  const panelName = (panel: Element) =>
    panel instanceof SVGElement ? 'its drawing' : `its panel${describePanel(panel)}`;
  const describePanel = (panel: Element) => {
    const id = panel.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? ` in ${id}` : '';
  };
  for (const { el, lines } of texts) {
    const whole = lines.reduce((a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }));
    const panel = clippedBy(el, whole);
    if (panel) faults.add(`${describe(el)} lies partly outside ${panelName(panel)}`);
  }
  for (const svg of drawings) {
    if (!drawn(svg) || svg.closest('[aria-hidden="true"]')) continue;
    const own = boxOf(svg.getBoundingClientRect());
    if (own.right - own.left === 0) continue;
    // The drawing is what its shapes cover within its own box, not the box.
    let ink: Box | undefined;
    for (const shape of Array.from(svg.querySelectorAll('path,circle,ellipse,rect,line,polyline,polygon,text,image'))) {
      const r = shape.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const part = intersect(boxOf(r), own);
      if (!part) continue;
      ink = ink
        ? {
            left: Math.min(ink.left, part.left),
            top: Math.min(ink.top, part.top),
            right: Math.max(ink.right, part.right),
            bottom: Math.max(ink.bottom, part.bottom),
          }
        : part;
    }
    if (!ink) continue;
    const part = visiblePart(svg, ink);
    if (!part) continue;
    if (topAt(svg, ...centre(part)) === 'layer') continue;
    const panel = clippedBy(svg, ink);
    if (panel) faults.add(`${describe(svg)} lies partly outside ${panelName(panel)}`);
  }

  // 5. A control whose centre is covered by another element: a tap there misses it.
  const controls = document.body.querySelectorAll(
    'a,button,input,select,textarea,[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="tab"],[role="radio"],[role="menuitem"],[tabindex="0"]',
  );
  for (const control of Array.from(controls)) {
    if (!drawn(control) || styleOf(control).pointerEvents === 'none') continue;
    if (control.closest('[aria-hidden="true"]')) continue;
    const box = boxOf(control.getBoundingClientRect());
    if (box.right - box.left < 2 || box.bottom - box.top < 2) continue;
    const [x, y] = centre(box);
    const part = visiblePart(control, box);
    if (!part || x < part.left || x > part.right || y < part.top || y > part.bottom) continue;
    const top = topAt(control, x, y);
    if (top === 'self' || top === 'layer') continue;
    // A bar over the edge of a list (the tab bar, a header) hides what the list can still scroll out from under it.
    const list = scrollerOf(control);
    if (list && !list.contains(top)) {
      const middle = (rectOf(list).top + rectOf(list).bottom) / 2;
      const more = y > middle ? list.scrollTop + list.clientHeight < list.scrollHeight - 1 : list.scrollTop > 0;
      if (more) continue;
    }
    faults.add(`${describe(control)} is covered at its centre by ${describe(top)}`);
  }

  // 6. Two texts over each other.
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const overlap = a.lines.some((la) =>
        b.lines.some((lb) => {
          const both = intersect(la, lb);
          if (!both || both.right - both.left <= SLACK || both.bottom - both.top <= SLACK) return false;
          return visiblePart(a.el, both) !== undefined && visiblePart(b.el, both) !== undefined;
        }),
      );
      if (overlap) faults.add(`${describe(a.el)} and ${describe(b.el)} overlap`);
    }
  }

  return Array.from(faults);
}

import type { Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe area the root starts with in the browser, read the way the provider itself reads it once the root is
 * on screen: the page's safe-area insets as the padding of a hidden element, and the frame of the document. The
 * provider draws nothing until it has insets; given them at once, the first screen draws in the first pass
 * instead of after a measuring pass, and the provider's own reading later finds the same values.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.width = '0';
  probe.style.height = '0';
  probe.style.padding = EDGES.map((edge) => `env(safe-area-inset-${edge})`).join(' ');
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) => parseInt(padding.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

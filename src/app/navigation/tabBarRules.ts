import type { IconName } from '../../ui/iconRegistry';

/** Icon of a tab, chosen by its label. */
export function tabIconFor(label: string): IconName {
  switch (label) {
    case 'Start':
      return 'SvgIconStart';
    case 'Vrienden':
      return 'SvgIconIconTabbarVrienden';
    case 'Mijn spel':
      return 'SvgIconIconTabbarMijnspel';
    case 'Training':
      return 'SvgIconTraining';
    default:
      return 'SvgIconIconTabbarVrienden';
  }
}

const EXAM_AVAILABLE = 2;
const EXAM_IN_PROGRESS = 3;

/** The Training tab carries the badge "1" while the rules exam waits for the member and the tab is not in front. */
export function showsExamBadge(label: string, focused: boolean, examStatusId: number | undefined): boolean {
  return label === 'Training' && !focused && (examStatusId === EXAM_AVAILABLE || examStatusId === EXAM_IN_PROGRESS);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { navigateWithMerge, type AnyNavigation } from '../../app/navigation/accessors';
import { useGetExamQuery, type ExamConfig } from '../../services/rulesExam';

/** The Training tab, leaving the screens above the tabs. */
export function openTrainingTab(navigation: { dispatch: AnyNavigation['dispatch'] }) {
  navigateWithMerge(navigation, 'TrainingNav');
}

/** Ends a practice: its marks are dropped with the next load of its set. */
export function endPractice(config: ExamConfig) {
  void useGetExamQuery.invalidate(config);
}

/**
 * Freshness of a question set: a practice never goes stale, so its marks live in the cache untouched; the exam is
 * stale at once, so every exam screen that opens reads the back end's record again.
 */
export function examFreshness(config: ExamConfig): number {
  return config.IsPractice ? Infinity : 0;
}

/** While the screen has the focus the Android back key runs `onBack` instead, when `active`. */
export function useBackKey(active: boolean, onBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [active, onBack]),
  );
}

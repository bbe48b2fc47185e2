/** Haptic feedback. Each call is fired and not awaited; a failure is ignored. */
import * as Haptics from 'expo-haptics';

function ge(kanning: () => Promise<void>): void {
  try {
    kanning().catch(() => {});
  } catch {
    // A phone without haptics may refuse at once; the action goes on.
  }
}

/** Opening, paging, toggling, choosing, sending. */
export const haptikLatt = () => ge(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
/** Commits and larger steps. */
export const haptikMedium = () => ge(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
/** Unlocked, chapter done, holding added, weak point healed, wave map fetched. */
export const haptikLyckad = () =>
  ge(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
/** A wrong quiz-bank answer. */
export const haptikVarning = () =>
  ge(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));

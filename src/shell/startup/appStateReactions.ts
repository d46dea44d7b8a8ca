import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

// Not through the folder's index, which would bring the GraphQL client stack into the web entry chunk.
import { QueryScheduler } from '@/services/backend/loaders/QueryScheduler';
import { forceUpdateApp } from '@/shell/startup/checks';

/**
 * The app-wide reactions to the app moving between foreground and background: the forced-update check at every
 * change to "active"; on the way back from the background, the catalogue loads that are due and both refresh
 * timers anew; on the way to the background, the catalogue timer stops (the content-status timer runs on).
 *
 * The state is remembered as soon as it changes, so a change during the foreground step is judged against the
 * right one. Foreground steps run one after another, and one that ends in the background stops the catalogue
 * timer it has just started.
 */
export function createAppStateReactions(initial: AppStateStatus) {
  let previous = initial;
  let foreground: Promise<void> = Promise.resolve();

  const returnFromBackground = async () => {
    try {
      await QueryScheduler.returnFromBackground();
    } catch {
      // The timers stay as they were; the next return tries again.
    }
    if (previous === 'background') QueryScheduler.enterBackground();
  };

  return {
    /** Answers when the reactions to this change have ended. */
    onChange(next: AppStateStatus): Promise<void> {
      const before = previous;
      previous = next;
      if (next === 'active') void forceUpdateApp();
      if (before === 'background' && next === 'active') {
        foreground = foreground.then(returnFromBackground);
        return foreground;
      }
      if (next === 'background') QueryScheduler.enterBackground();
      return Promise.resolve();
    },
  };
}

/** Registers the reactions from the current app state on; answers the function that removes them. */
export function watchAppState(): () => void {
  const reactions = createAppStateReactions(AppState.currentState);
  const subscription = AppState.addEventListener('change', (next) => {
    void reactions.onChange(next);
  });
  return () => subscription.remove();
}

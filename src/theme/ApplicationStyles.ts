/*
 * Shared style fragments: a container that fills its parent, and a shadow cast upwards.
 */
import { Colors } from './Colors';

export const ApplicationStyles = {
  screen: {
    container: { flex: 1 },
  },
  shadow: {
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -3 },
    shadowColor: Colors.COLOR_BLACK,
    elevation: 4,
  },
} as const;

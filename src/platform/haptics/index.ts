import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { ImpactStrength, PlayImpact } from './types';

export type { ImpactStrength, PlayImpact } from './types';

const FEEDBACK: Record<ImpactStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

// expo-haptics vibrates on the web where the browser can; where nothing can, it rejects, which is no error here.
export const playImpact: PlayImpact = (strength) => {
  impactAsync(FEEDBACK[strength]).catch(() => undefined);
};

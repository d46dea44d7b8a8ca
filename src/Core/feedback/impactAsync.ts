import type { ImpactStrength } from '@/platform/haptics';
import { playImpact } from '@/platform/haptics';

function strengthOf(strength: string | undefined): ImpactStrength {
  return strength === 'light' || strength === 'medium' ? strength : 'heavy';
}

/** Plays the impact haptic ("light", "medium", anything else heavy) without waiting for it. */
export function impactAsync(strength?: string): void {
  playImpact(strengthOf(strength));
}

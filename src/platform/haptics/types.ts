export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Starts the device's impact haptic and returns at once; a device without haptics plays nothing. */
export type PlayImpact = (strength: ImpactStrength) => void;

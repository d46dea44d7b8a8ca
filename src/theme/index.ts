export { actuatedNormalize } from './actuatedNormalize';
export { ApplicationStyles } from './ApplicationStyles';
export type { AppStyles } from './appStyles';
export { appStyles } from './appStyles';
export { Colors } from './Colors';
export { Fonts } from './fonts';
export { Images } from './Images';
export { loadScreenStyles } from './loadScreenStyles';
export { LAUNCH_ANIMATION_MS } from './videoSet';

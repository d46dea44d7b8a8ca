import { pictureSet } from './pictureSet';

/** Pictures of the current design; the delivery widget picks its estimate icon among the clock ones. */
export const Images = pictureSet({
  addToCart: require('../CoreAssets/rebrand_images/addToCart.png'),
  logo: require('../CoreAssets/rebrand_images/logo.png'),
  emptyOrderIcon: require('../CoreAssets/rebrand_images/emptyOrderIcon.png'),
  splashScreenLogo: require('../CoreAssets/rebrand_images/spalshscreen-logo.png'),
  locationIcon: require('../CoreAssets/rebrand_images/locationIcon.png'),
  clockIcon: require('../CoreAssets/rebrand_images/clock.png'),
  rainyIcon: require('../CoreAssets/rebrand_images/rainyIcon.png'),
  warningIcon: require('../CoreAssets/rebrand_images/warningIcon.png'),
  longDelayIcon: require('../CoreAssets/rebrand_images/delayedIcon.png'),
  circleClock: require('../CoreAssets/rebrand_images/circleClock.png'),
  rainyCircleIcon: require('../CoreAssets/rebrand_images/rainyCircleIcon.png'),
  warningCircleIcon: require('../CoreAssets/rebrand_images/warningCircleIcon.png'),
  delayedCircleIcon: require('../CoreAssets/rebrand_images/delayedCircleIcon.png'),
  smile: require('../CoreAssets/rebrand_images/smile.png'),
});

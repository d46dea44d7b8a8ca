/*
 * Names the pictures of the style catalogue and passes them through `pictureSet`.
 */
import { pictureSet } from './pictureSet';

/**
 * Each `require` needs a literal path, because the bundler resolves it at build time: a path put
 * together at run time would not be found, and a missing file fails the build.
 */
export const imageSet = pictureSet({
  shoppingBag: require('../../assets/images/shopping-bag.png'),
  quickSearch: require('../../assets/images/quick-search.png'),
  wishlist: require('../../assets/images/wishlist.png'),
  delivery: require('../../assets/images/delivery.png'),
  notification: require('../../assets/images/notification.png'),
  payment: require('../../assets/images/payment.png'),
  applePay: require('../../assets/images/apple-pay.png'),
  googlePay: require('../../assets/images/google-pay.png'),
  googlePayColored: require('../../assets/images/google-pay-colored.png'),
  creditCard: require('../../assets/images/credit-card.png'),
  box: require('../../assets/images/box.png'),
  kivoLogo: require('../../assets/images/kivoLogo.png'),
  warningLogo: require('../../assets/images/warning.png'),
  noimg: require('../../assets/images/no-img.png'),
  commentsAlt: require('../../assets/images/commentsAlt.png'),
  closeStore: require('../../assets/images/closeStore.png'),
});

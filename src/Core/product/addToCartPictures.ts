/** The add button's picture while the stock is used up. */
export const DISABLED_ADD = require('./assets/addToCartDisabled.png');

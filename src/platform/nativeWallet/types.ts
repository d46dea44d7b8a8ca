/** The device's own wallet, offered first among the payment methods. */
export interface NativeWallet {
  title: string;
  key: 'apple' | 'google';
}

/** One line the wallet's pay sheet lists: its label and amount as decimal text. */
export interface NativePayItem {
  label: string;
  amount: string;
}

export interface NativePayOptions {
  currencyCode?: string;
  countryCode?: string;
}

/** The card token the wallet hands over for a payment. */
export interface NativePayToken {
  tokenId: string;
}

/** The wallet's own pay sheet: a request answers a token, or none when the customer or the device gave none. */
export interface NativePaySheet {
  request(
    options: NativePayOptions,
    items: readonly NativePayItem[],
  ): Promise<NativePayToken | undefined>;
  /** Tells the sheet the payment it asked for went through. */
  complete(): Promise<void>;
  cancel(): Promise<void>;
}

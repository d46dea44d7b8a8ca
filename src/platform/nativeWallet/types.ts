/** The device's own wallet, offered first among the payment methods. */
export interface NativeWallet {
  title: string;
  key: 'apple' | 'google';
}

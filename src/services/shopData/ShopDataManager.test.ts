/*
 * Checks which wishlists reach storage: each test writes through setWishlist and reads back by
 * e-mail or by counting the raw keys, starting from empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getWishlist } from '@/services/storage';
import type { Product } from '@/types/product';

import { ShopDataManager } from './ShopDataManager';

const product = { id: 'p1', name: 'Aguacate Hass', price: '24.90' } as Product;

beforeEach(() => AsyncStorage.clear());

describe('the wishlist per customer', () => {
  it('is kept under each customer’s e-mail apart', async () => {
    const manager = new ShopDataManager();
    await manager.setWishlist({ email: 'ana@example.com' }, [product]);
    await manager.setWishlist({ email: 'luis@example.com' }, []);
    await expect(getWishlist('ana@example.com')).resolves.toEqual([product]);
    await expect(getWishlist('luis@example.com')).resolves.toEqual([]);
    // Luis's empty list is still a list and takes a key of its own, whereas an undefined list
    // leaves none.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
  });

  it.each([
    ['a customer without e-mail', {}, [product]],
    ['no customer', undefined, [product]],
    ['no list', { email: 'eva@example.com' }, undefined],
  ])('keeps nothing for %s', async (_case, user, list) => {
    await new ShopDataManager().setWishlist(user, list);
    // Looking at all keys also catches a list filed under a missing e-mail.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

import { useEffect, useMemo, useState } from 'react';

import type { Order } from '@/services/storefront/Order';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loadOrdersInProgress } from '@/state/thunks/ordersInProgress';

interface ShownOrders {
  hubId?: string;
  token?: string;
  orders: Order[];
}

/**
 * The signed-in customer's orders in progress at the hub's shop, loaded again whenever the customer, the
 * sign-in state, the shop or the screen's focus changes. A failed load keeps the list it had; a list is shown
 * only for the customer and hub it was loaded for. A shop that knows no customer with the access token signs
 * the customer out.
 */
export function useOrdersInProgress(focused: boolean): { orders: Order[]; loadingOrders: boolean } {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.app.user);
  const isAuthenticated = useAppSelector((state) => state.isAuthenticated);
  const hub = useAppSelector((state) => state.hubLocation);
  const shop = hub?.shopifyConfig;
  const hubId = hub?.id;
  const load = useMemo(
    () => ({ user, isAuthenticated, shop, focused }),
    [user, isAuthenticated, shop, focused],
  );
  const [settled, setSettled] = useState<object>();
  const [shown, setShown] = useState<ShownOrders>({ orders: [] });
  const requested = Boolean(user.token && shop);

  useEffect(() => {
    const { token } = load.user;
    if (!token || !load.shop) return;
    let current = true;
    dispatch(loadOrdersInProgress(load.user, () => current)).then(
      (read) => {
        if (!current) return;
        if (read.kind === 'orders') setShown({ hubId, token, orders: read.orders });
        setSettled(load);
      },
      () => {
        if (current) setSettled(load);
      },
    );
    return () => {
      current = false;
    };
  }, [load, hubId, dispatch]);

  const ordersFit = shown.hubId === hubId && shown.token === user.token;
  // Signed out (or not yet known) without a load: the spinner stays until the sign-in state says "signed out".
  const loadingOrders = requested ? settled !== load : isAuthenticated !== false && !settled;
  return { orders: ordersFit ? shown.orders : [], loadingOrders };
}

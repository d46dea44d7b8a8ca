import { env } from '@/config/env';

// The sandbox's tokens; a store build sets its own through ADJUST_EVENT_TOKENS.
const SANDBOX_EVENT_TOKENS = {
  add_to_cart: 'sbx001',
  cart_continue_checked: 'sbx002',
  cart_screen: 'sbx003',
  check_out_success: 'sbx004',
  check_out_success_first: 'sbx005',
  checkout_clicked: 'sbx006',
  checkout_screen: 'sbx007',
  edit_profile: 'sbx008',
  homepage_viewed: 'sbx009',
  launch: 'sbx010',
  list_viewed: 'sbx011',
  location_confirmed: 'sbx012',
  location_viewed: 'sbx013',
  login: 'sbx014',
  login_button: 'sbx015',
  login_screen: 'sbx016',
  order_failure: 'sbx017',
  product_detail: 'sbx018',
  promo_code_added: 'sbx019',
  remove_from_cart: 'sbx020',
  search_screen: 'sbx021',
  sign_up_button: 'sbx022',
  sign_up_screen: 'sbx023',
  signup: 'sbx024',
  warning_sign_in: 'sbx025',
  warning_sign_in_confirm: 'sbx026',
  warning_sign_in_reject: 'sbx027',
  warning_store_closed_viewed: 'sbx028',
  order_status: 'sbx029',
  order_history: 'sbx030',
  sign_in_up_screen: 'sbx031',
  sign_in_up_clicked: 'sbx032',
  create_account_screen: 'sbx033',
  create_account_screen_successful: 'sbx034',
  mobile_verification_successful: 'sbx035',
};

type AdjustEventName = keyof typeof SANDBOX_EVENT_TOKENS;

function configuredTokens(text: string): Partial<Record<AdjustEventName, string>> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        ([name, token]) => name in SANDBOX_EVENT_TOKENS && typeof token === 'string',
      ),
    );
  } catch {
    return {};
  }
}

/** The attribution events by name, each with the token the attribution service issued for it. */
export const ADJUST_EVENTS: Readonly<Record<AdjustEventName, string>> = {
  ...SANDBOX_EVENT_TOKENS,
  ...configuredTokens(env.ADJUST_EVENT_TOKENS),
};

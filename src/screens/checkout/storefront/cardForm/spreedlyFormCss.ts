// The card form page's look; it changes no behaviour.

const BLUE = '#0091ff';
/**
 * Handle diameter in pixels, from which the switch is sized. The track is 20 * 2.5 + 6 = 56 wide
 * and 26 high. When checked, the handle moves 30 from its left inset of 3 and ends at 53, leaving
 * the same 3 on the right.
 */
const HANDLE = 20;

/**
 * The transparent checkbox covers the whole switch and takes the taps, and its track must directly
 * follow it for the checked rules to match. The [hidden] rule is needed because the form's own
 * display: flex would otherwise override the hidden attribute.
 */
export const spreedlyFormCss = `
body { margin: 0; padding: 16px; font-family: -apple-system, Roboto, sans-serif; background: #ffffff; }
form { display: flex; flex-direction: column; gap: 12px; }
.row { display: flex; gap: 12px; }
.row > * { flex: 1; min-width: 0; }
input[type="text"], select, .field { box-sizing: border-box; height: 50px; padding: 0 12px; border: none; border-radius: 10px; background: #f3f4f5; font-size: 16px; }
.hosted { padding: 0; }
.cvv { flex: 0 0 30%; }
.label { font-size: 14px; color: #6e7185; }
.switch-row { display: flex; align-items: center; justify-content: space-between; gap: 12px; font-size: 14px; }
.switch { position: relative; flex: 0 0 ${HANDLE * 2.5 + 6}px; height: ${HANDLE + 6}px; }
.switch input { position: absolute; opacity: 0; width: 100%; height: 100%; margin: 0; }
.track { position: absolute; inset: 0; border-radius: ${HANDLE}px; background: #c5cfda; pointer-events: none; transition: background 0.25s; }
.handle { position: absolute; top: 3px; left: 3px; width: ${HANDLE}px; height: ${HANDLE}px; border-radius: 50%; background: #ffffff; transition: transform 0.25s; }
.switch input:checked + .track { background: ${BLUE}; }
.switch input:checked + .track .handle { transform: translateX(${HANDLE * 1.5}px); }
#billing-form { display: flex; flex-direction: column; gap: 12px; }
#billing-form[hidden] { display: none; }
#submit-button { height: 56px; width: 100%; border: none; border-radius: 10px; background: ${BLUE}; color: #ffffff; font-size: 18px; }
#submit-button:disabled { background: #97a0ab; }
`;

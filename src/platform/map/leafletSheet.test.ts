/**
 * @jest-environment jsdom
 */
import { installLeafletSheet, LEAFLET_SHEET } from './leafletSheet';

// jsdom supplies the document, and every test here must set up the head itself.
describe("Leaflet's sheet", () => {
  it('goes into the head once, first, so that the styles the app writes later still win a tie', () => {
    // This style stands in for one already in the page, which the sheet has to be placed before.
    document.head.innerHTML = '<style id="expo-reset">#root { flex: 1 }</style>';
    installLeafletSheet(document);
    installLeafletSheet(document);
    const styles = [...document.head.querySelectorAll('style')];
    // Two, not three: the second install finds the id left by the first and returns early.
    expect(styles).toHaveLength(2);
    expect(styles[0].textContent).toBe(LEAFLET_SHEET);
  });

});

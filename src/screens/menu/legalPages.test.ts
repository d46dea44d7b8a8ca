/*
 * Runs one HTML sample through both styling steps, load and then display, for each page and hub
 * family, and compares the whole result.
 */
import {
  PRIVACY_POLICY_PAGE,
  styledForDisplay,
  styledOnLoad,
  TERMS_OF_SERVICES_PAGE,
} from './legalPages';

/**
 * `P10` and `P7` differ only in font size, so a mix-up of the two pages' sizes shows.
 */
const P10 = `<p style="font-family: 'Times New Roman'; font-size: 10px; color: #535d6f">`;
const P7 = `<p style="font-family: 'Times New Roman'; font-size: 7px; color: #535d6f">`;
const LI = '<li style="padding-top: 4px; font-size: 7px">';
/**
 * Holds a bare and an attributed tag of each kind; the attributed ones must come out unchanged.
 */
const HTML = '<p>a</p><p class="lead">b</p><ul><li>c</li><li class="x">d</li></ul>';

describe('legal page styling', () => {
  it.each([
    [
      'terms, independent',
      TERMS_OF_SERVICES_PAGE,
      true,
      `${P10}a</p><p class="lead">b</p><ul><li>c</li><li class="x">d</li></ul>`,
    ],
    [
      'terms, storefront',
      TERMS_OF_SERVICES_PAGE,
      false,
      `${P10}a</p><p class="lead">b</p><ul><li>c</li><li class="x">d</li></ul>`,
    ],
    [
      'privacy, independent',
      PRIVACY_POLICY_PAGE,
      true,
      `${P7}a</p><p class="lead">b</p><ul>${LI}c</li><li class="x">d</li></ul>`,
    ],
    [
      'privacy, storefront',
      PRIVACY_POLICY_PAGE,
      false,
      `<p>a</p><p class="lead">b</p><ul>${LI}c</li><li class="x">d</li></ul>`,
    ],
  ])('%s: only bare tags are styled', (_case, page, isIndependent, expected) => {
    // Privacy paragraphs change only in the inner call, and only at independent hubs.
    expect(styledForDisplay(page, styledOnLoad(page, HTML, isIndependent))).toBe(expected);
  });
});

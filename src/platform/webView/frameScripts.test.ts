/*
 * Pins down where withEarlyScript inserts its script element, and that the script's own text
 * cannot close that element. The whole resulting page is compared, so the rest of the markup must
 * stay unchanged.
 */
import { withEarlyScript } from './frameScripts';

describe('withEarlyScript', () => {
  // The rows follow the order in which anchors are tried: head tag, html tag, doctype, then the
  // very start of the text.
  it.each([
    [
      'at the start of the head',
      '<!doctype html><html><head><title>Card</title><script src="vault.js"></script></head></html>',
      '<!doctype html><html><head><script>early()</script><title>Card</title><script src="vault.js"></script></head></html>',
    ],
    [
      'after the html tag of a page without a head',
      '<!DOCTYPE html><html lang="en"><body>form</body></html>',
      '<!DOCTYPE html><html lang="en"><script>early()</script><body>form</body></html>',
    ],
    [
      'after the doctype of a page of body content only',
      '<!doctype html><p>form</p>',
      '<!doctype html><script>early()</script><p>form</p>',
    ],
    ['before a fragment', '<p>form</p>', '<script>early()</script><p>form</p>'],
  ])('puts the script %s', (_case, html, expected) => {
    expect(withEarlyScript(html, 'early()')).toBe(expected);
  });

  it('keeps a closing tag inside the script from ending it', () => {
    expect(withEarlyScript('<p>form</p>', 'var end = "</script><img>";')).toBe(
      '<script>var end = "<\\/script><img>";</script><p>form</p>',
    );
  });
});

/*
 * Checks how two readers treat the vault's answers: one takes the card session's id out of a
 * delivered response, the other recognises the refusal of a redacted card. Both must cope with
 * missing parts without throwing.
 */
import { cardSessionIdOf, isRedacted, REDACTED_MESSAGE } from './cardVault';

describe("the vault's answers", () => {
  const delivered = (body: unknown) => ({
    transaction: { succeeded: true, response: { status: 200, body } },
  });

  it.each([
    ['the id of the JSON text the platform answered', delivered('{"id":"east-1"}'), 'east-1'],
    ['nothing for a body that is not JSON', delivered('<html>'), undefined],
    ['nothing for a body that is an object, not text', delivered({ id: 'east-1' }), undefined],
    ['nothing without a response', { transaction: { succeeded: true } }, undefined],
  ])('reads %s', (_case, answer, id) => {
    expect(cardSessionIdOf(answer)).toBe(id);
  });

  // The message counts only in full and only when `succeeded` is not true: leaving the flag out
  // still reads as redacted, while a message one character short does not.
  it.each([
    [{ transaction: { succeeded: false, message: REDACTED_MESSAGE } }, true],
    [{ transaction: { message: REDACTED_MESSAGE } }, true],
    [{ transaction: { succeeded: true, message: REDACTED_MESSAGE } }, false],
    [{ transaction: { succeeded: false, message: REDACTED_MESSAGE.slice(0, -1) } }, false],
    [undefined, false],
  ])('tells a redacted card from %j: %s', (body, redacted) => {
    expect(isRedacted({ body })).toBe(redacted);
  });
});

import type { IncomingMessage } from 'node:http';

import type { LoopbackListener } from '../common/loopbackListener';
import { readText, startLoopbackListener } from '../common/loopbackListener';
import type { SandboxResponse } from '../common/router';
import { isRecord, json, text } from '../common/router';
import type { FieldName } from './hostedFields';
import { fieldPage, FIELDS_PAGE_PREFIX, TOKENISE_PATH } from './hostedFields';
import type { VaultState } from './state';
import { paymentMethodRecord } from './state';

// The hosted fields' own origin: a loopback listener apart from the sandbox's (another site to a browser),
// serving the two field frames and the tokenisation they send the card to. It is not the hostile test origin.

export type FieldsListener = LoopbackListener;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

async function tokenise(incoming: IncomingMessage, vault: VaultState): Promise<SandboxResponse> {
  let body: unknown;
  try {
    body = JSON.parse(await readText(incoming));
  } catch {
    return json(400, {
      errors: [{ attribute: 'base', key: 'errors.malformed', message: 'Send JSON' }],
    });
  }
  const method = isRecord(body) && isRecord(body.payment_method) ? body.payment_method : {};
  const card = isRecord(method.credit_card) ? method.credit_card : {};
  const outcome = vault.tokenise({
    environmentKey: textOf(isRecord(body) ? body.environment_key : undefined),
    number: textOf(card.number),
    verificationValue: textOf(card.verification_value),
    fullName: textOf(card.full_name),
    month: textOf(card.month),
    year: textOf(card.year),
  });
  // A refusal is an answer like any other to the frame, which reads its errors; no error status to log.
  if ('errors' in outcome) return json(200, { errors: outcome.errors });
  const stored = vault.paymentMethod(outcome.token);
  return json(201, { token: outcome.token, payment_method: stored && paymentMethodRecord(stored) });
}

function answer(
  incoming: IncomingMessage,
  vault: VaultState,
): Promise<SandboxResponse> | SandboxResponse {
  const { pathname } = new URL(incoming.url ?? '/', 'http://fields.invalid');
  if (incoming.method === 'POST' && pathname === TOKENISE_PATH) return tokenise(incoming, vault);
  const field = pathname.slice(FIELDS_PAGE_PREFIX.length + 1);
  if (
    incoming.method === 'GET' &&
    pathname.startsWith(`${FIELDS_PAGE_PREFIX}/`) &&
    ['number', 'cvv'].includes(field)
  )
    return fieldPage(field as FieldName);
  return text(404, 'Not found');
}

/** Listens on 127.0.0.1 at `port` (0: a free one). */
export function startFieldsListener(port: number, vault: VaultState): Promise<FieldsListener> {
  return startLoopbackListener(
    port,
    (incoming) => answer(incoming, vault),
    'The hosted fields failed',
  );
}

import type { SandboxConfig } from '../common/config';
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { isRecord, json, readJson } from '../common/router';
import type { SandboxSecret } from '../common/secrets';
import type { SandboxService } from '../common/service';
import { HOSTED_FIELDS_PATH, hostedFieldsScript } from './hostedFields';
import type { Delivery, StoredPaymentMethod, VaultCall, VaultError } from './state';
import { paymentMethodRecord, VaultState } from './state';

// The card vault's REST interface under /vault: retain, show, deliver and recache, each behind Basic with the
// environment key and access secret (no `Host` asked for: browsers set their own), each call recorded. It
// also serves the hosted-fields script, with the fields' origin written in. Plain errors and delays come from
// the path fault switches; the controls under /__control/vault give what those cannot.

export const VAULT_PREFIX = '/vault';
/** The vault's REST paths, the only ones its credential goes to. */
const VAULT_REST_PREFIX = `${VAULT_PREFIX}/v1`;
/** Where the secret scan files the requests to the hosted fields' own origin: under the vault. */
export const FIELDS_ORIGIN_PATH = `${VAULT_PREFIX}/fields-origin`;

/** The vault's words for a payment method whose card it no longer keeps. */
export const REDACTED_MESSAGE =
  'Unable to process the transaction because the payment method has been redacted.';

/** What a receiver's endpoint answered a delivery. */
export interface ReceiverAnswer {
  status: number;
  body: string;
}

/** Where deliver hands the filled-in card: the card-session endpoint the delivery's `url` names. */
export type Receiver = (delivery: Delivery) => ReceiverAnswer;

export interface VaultControls {
  requests(): VaultCall[];
  /** What deliver handed the card-session endpoint, the card's values filled in. */
  deliveries(): Delivery[];
  paymentMethods(): Record<string, unknown>[];
  /** The next `times` retains answer `succeeded` false. */
  failRetains(times?: number): void;
  /** The next tokenisation is refused with these errors (each call queues one refusal). */
  refuseTokenisation(errors: VaultError[]): void;
  /** The payment method's card is gone: deliver and recache answer the redacted message. */
  redact(token: string): boolean;
  /** The next recache answers this success status (such as 201) in place of 200. */
  answerRecacheWith(status: number): void;
  /** A card put straight into the vault, as one kept since an earlier visit: its payment method's token. */
  addCard(card: CardToAdd): { token: string } | { errors: VaultError[] };
}

export interface CardToAdd {
  number: string;
  verificationValue?: string;
  fullName: string;
  month: number | string;
  year: number | string;
  retained?: boolean;
}

const basicPair = (config: SandboxConfig) =>
  `${config.vaultEnvironmentKey}:${config.vaultAccessSecret}`;
const basic = (config: SandboxConfig) =>
  `Basic ${Buffer.from(basicPair(config), 'utf8').toString('base64')}`;

/**
 * The vault's credential, which only its REST paths may hear (the receiver token in their addresses too), and
 * the card values typed since the reset, which go to the vault and its fields' origin alone. The deliver's
 * hand-over to the card sessions happens in-process, so no browser request of it is ever seen.
 */
function vaultSecrets(config: SandboxConfig | undefined, state: VaultState): SandboxSecret[] {
  const credential: SandboxSecret[] = config
    ? [
        {
          kind: 'vault access secret',
          value: config.vaultAccessSecret,
          owners: [VAULT_REST_PREFIX],
        },
        {
          kind: 'vault receiver token',
          value: config.vaultReceiverToken,
          owners: [VAULT_REST_PREFIX],
          inAddressOf: [`${VAULT_REST_PREFIX}/receivers`],
        },
        { kind: 'vault Basic credential', value: basicPair(config), owners: [VAULT_REST_PREFIX] },
        { kind: 'vault Basic header value', value: basic(config), owners: [VAULT_REST_PREFIX] },
      ]
    : [];
  const typed = state
    .typedCardValues()
    .map(({ kind, value }) => ({ kind, value, owners: [VAULT_PREFIX] }));
  return [...credential, ...typed];
}

const errorsAnswer = (status: number, key: string, message: string) =>
  json(status, { errors: [{ key, message }] });

const notFound = () =>
  errorsAnswer(
    404,
    'errors.payment_method_not_found',
    'Unable to find the specified payment method.',
  );

function transaction(
  type: string,
  method: StoredPaymentMethod,
  succeeded: boolean,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return {
    transaction: {
      token: `SandboxTransaction${Date.now()}`,
      created_at: new Date().toISOString(),
      transaction_type: type,
      succeeded,
      state: succeeded ? 'succeeded' : 'gateway_processing_failed',
      message,
      ...extra,
      payment_method: paymentMethodRecord(method),
    },
  };
}

const redacted = (type: string, method: StoredPaymentMethod) =>
  json(422, transaction(type, method, false, REDACTED_MESSAGE));

/** The delivery's body with the card's values where the vault's placeholders stand. */
function filled(template: string, method: StoredPaymentMethod): string {
  const [firstName, ...rest] = method.fullName.split(' ');
  const values: Record<string, string> = {
    credit_card_number: method.number,
    credit_card_month: String(method.month),
    credit_card_year: String(method.year),
    credit_card_verification_value: method.verificationValue,
    credit_card_first_name: firstName ?? '',
    credit_card_last_name: rest.join(' '),
  };
  // Inside a JSON text: each value as a JSON string's content.
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? JSON.stringify(values[name]).slice(1, -1) : whole,
  );
}

/**
 * `receiver` plays the card-session endpoint that deliver hands the card to; by default a stand-in that gives
 * every delivery a session id.
 */
export function createVaultService(receiver?: Receiver): SandboxService & {
  controls: VaultControls;
  /** What the hosted fields' listener (fieldsListener.ts) tokenises into, so that a reset clears it. */
  state: VaultState;
} {
  let config: SandboxConfig | undefined;
  const state = new VaultState(() => config?.vaultEnvironmentKey ?? '');
  let sessions = 0;
  const deliverTo: Receiver =
    receiver ??
    (() => ({ status: 200, body: JSON.stringify({ id: `sandbox-card-session-${++sessions}` }) }));

  const controls: VaultControls = {
    requests: () => state.calls(),
    deliveries: () => state.deliveries(),
    paymentMethods: () => state.paymentMethods(),
    failRetains: (times = 1) => {
      state.modes.failedRetains = times;
    },
    refuseTokenisation: (errors) => {
      state.modes.refusedTokenisations.push(errors);
    },
    redact: (token) => state.redact(token),
    answerRecacheWith: (status) => {
      state.modes.recacheStatuses.push(status);
    },
    addCard(card) {
      const outcome = state.tokenise(
        {
          environmentKey: config?.vaultEnvironmentKey ?? '',
          number: card.number,
          verificationValue: card.verificationValue ?? '123',
          fullName: card.fullName,
          month: String(card.month),
          year: String(card.year),
        },
        { asked: 'by a control' },
      );
      if ('token' in outcome && card.retained !== false) state.retain(outcome.token);
      return outcome;
    },
  };

  return {
    title: 'card vault',
    prefix: VAULT_PREFIX,
    controls,
    state,
    reset() {
      state.reset();
      sessions = 0;
    },
    secrets: () => vaultSecrets(config, state),
    register(router, context) {
      config = context.config;
      const scope = router.scope(VAULT_PREFIX);

      /** Records the call, then answers 401 without the vault's Basic credential. */
      const authorized =
        (handler: (request: SandboxRequest, body: unknown) => SandboxResponse) =>
        async (request: SandboxRequest) => {
          const body = request.method === 'GET' ? undefined : await readJson(request);
          const granted = request.headers.authorization === basic(context.config);
          state.record({
            method: request.method,
            path: request.path,
            params: request.params,
            authorized: granted,
            host: request.headers.host,
            body,
          });
          if (!granted)
            return errorsAnswer(
              401,
              'errors.unauthorized',
              'Unable to authenticate using the given environment_key and access_secret.',
            );
          return handler(request, body);
        };

      scope.put(
        '/v1/payment_methods/:token/retain.json',
        authorized((request) => {
          const method = state.paymentMethod(request.params.token);
          if (!method) return notFound();
          if (state.takeFailedRetain())
            return json(
              200,
              transaction(
                'RetainPaymentMethod',
                method,
                false,
                'Unable to retain the payment method.',
              ),
            );
          state.retain(method.token);
          return json(200, transaction('RetainPaymentMethod', method, true, 'Succeeded!'));
        }),
      );
      scope.get(
        '/v1/payment_methods/:file',
        authorized((request) => {
          const token = /^(.+)\.json$/.exec(request.params.file)?.[1];
          const method = token === undefined ? undefined : state.paymentMethod(token);
          return method ? json(200, { payment_method: paymentMethodRecord(method) }) : notFound();
        }),
      );
      scope.post(
        '/v1/payment_methods/:token/recache.json',
        authorized((request, body) => {
          const method = state.paymentMethod(request.params.token);
          if (!method) return notFound();
          if (method.storageState === 'redacted') return redacted('RecacheSensitiveData', method);
          const paymentMethod =
            isRecord(body) && isRecord(body.payment_method) ? body.payment_method : {};
          const card = isRecord(paymentMethod.credit_card) ? paymentMethod.credit_card : {};
          const cvv = card.verification_value;
          if (typeof cvv === 'string') state.typed({ kind: 'CVV of a recache', value: cvv });
          if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv))
            return json(422, {
              errors: [
                { attribute: 'verification_value', key: 'errors.invalid', message: 'is invalid' },
              ],
            });
          state.recache(method.token, cvv);
          const status = state.modes.recacheStatuses.shift() ?? 200;
          return json(status, transaction('RecacheSensitiveData', method, true, 'Succeeded!'));
        }),
      );
      scope.post(
        '/v1/receivers/:receiver/deliver.json',
        authorized((request, body) => {
          if (request.params.receiver !== context.config.vaultReceiverToken)
            return errorsAnswer(
              404,
              'errors.receiver_not_found',
              'Unable to find the specified receiver.',
            );
          const delivery = isRecord(body) && isRecord(body.delivery) ? body.delivery : undefined;
          const { payment_method_token: token, url, headers, body: template } = delivery ?? {};
          if (typeof token !== 'string' || typeof url !== 'string' || typeof template !== 'string')
            return errorsAnswer(
              422,
              'errors.delivery_invalid',
              'A delivery needs payment_method_token, url and body.',
            );
          const method = state.paymentMethod(token);
          if (!method) return notFound();
          if (method.storageState === 'redacted') return redacted('DeliverPaymentMethod', method);
          const handed = {
            url,
            headers: typeof headers === 'string' ? headers : '',
            body: filled(template, method),
          };
          state.delivered(handed);
          const answer = deliverTo(handed);
          const delivered = answer.status >= 200 && answer.status < 300;
          return json(
            200,
            transaction(
              'DeliverPaymentMethod',
              method,
              delivered,
              delivered ? 'Succeeded!' : 'The receiver refused the delivery.',
              {
                url,
                response: {
                  status: answer.status,
                  headers: 'Content-Type: application/json',
                  body: answer.body,
                },
              },
            ),
          );
        }),
      );
      scope.get(HOSTED_FIELDS_PATH, () => hostedFieldsScript(context.fieldsOrigin()));

      const control = router.scope('/__control/vault');
      control.get('/requests', () => json(200, controls.requests()));
      control.get('/payment-methods', () => json(200, controls.paymentMethods()));
      control.get('/deliveries', () => json(200, controls.deliveries()));
      control.post('/retain-failures', async (request) => {
        const body = await readJson(request);
        const times = isRecord(body) ? body.times : undefined;
        if (!(
          times === undefined ||
          (typeof times === 'number' && Number.isInteger(times) && times > 0)
        ))
          return json(400, { message: 'times must be a positive whole number' });
        controls.failRetains(times);
        return json(200, { failedRetains: state.modes.failedRetains });
      });
      control.post('/tokenisation-refusals', async (request) => {
        const body = await readJson(request);
        const errors = isRecord(body) ? body.errors : undefined;
        const valid =
          Array.isArray(errors) &&
          errors.length > 0 &&
          errors.every(
            (error) =>
              isRecord(error) &&
              ['attribute', 'key', 'message'].every((field) => typeof error[field] === 'string'),
          );
        if (!valid)
          return json(400, { message: 'errors must be a list of {attribute, key, message}' });
        controls.refuseTokenisation(errors as VaultError[]);
        return json(200, { refusals: state.modes.refusedTokenisations.length });
      });
      control.post('/payment-methods', async (request) => {
        const body = await readJson(request);
        const field = (name: string) => (isRecord(body) ? body[name] : undefined);
        const number = field('number');
        const fullName = field('fullName');
        const month = field('month');
        const year = field('year');
        const cvv = field('verificationValue');
        const retained = field('retained');
        const numberOrText = (value: unknown) =>
          typeof value === 'string' || typeof value === 'number';
        if (
          typeof number !== 'string' ||
          typeof fullName !== 'string' ||
          !numberOrText(month) ||
          !numberOrText(year) ||
          !(cvv === undefined || typeof cvv === 'string') ||
          !(retained === undefined || typeof retained === 'boolean')
        )
          return json(400, {
            message: 'Send {number, fullName, month, year, verificationValue?, retained?}',
          });
        const outcome = controls.addCard({
          number,
          fullName,
          month: month as number | string,
          year: year as number | string,
          verificationValue: cvv,
          retained,
        });
        if ('errors' in outcome) return json(422, outcome);
        const stored = state.paymentMethod(outcome.token);
        return json(200, { payment_method: stored && paymentMethodRecord(stored) });
      });
      control.post('/recache-statuses', async (request) => {
        const body = await readJson(request);
        const status = isRecord(body) ? body.status : undefined;
        if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 299)
          return json(400, { message: 'status must be a success status' });
        controls.answerRecacheWith(status);
        return json(200, { recacheStatuses: state.modes.recacheStatuses });
      });
      control.post('/payment-methods/:token/redact', (request) =>
        controls.redact(request.params.token) ? json(200, { redacted: true }) : notFound(),
      );
    },
  };
}

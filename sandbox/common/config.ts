// Settings shared by the sandbox and the app. The defaults equal the app's own defaults (src/config/buildEnv.ts), so a
// plain `npm run sandbox` and an app built without settings talk to each other. Each can be overridden by an
// environment variable of the same name, or of the app's EXPO_PUBLIC_ name.

export interface SandboxConfig {
  basicUsername: string;
  basicPassword: string;
  /** Key of the hub answer cipher: 64 hex digits. */
  secretKey: string;
  mapsApiKey: string;
  /** Port of the shop's HTTPS server; storefront hubs name it in their credentials. */
  shopPort: number;
  /** The card vault's environment key, access secret and receiver token (the app's dummies). */
  vaultEnvironmentKey: string;
  vaultAccessSecret: string;
  vaultReceiverToken: string;
  /** Port of the card vault's hosted fields, a loopback origin of their own; the hosted-fields script names it. */
  fieldsPort: number;
}

type Environment = Record<string, string | undefined>;

function setting(environment: Environment, name: string, fallback: string): string {
  const value = environment[name] ?? environment[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

function port(value: string, name: string): number {
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return parsed;
}

export function configFromEnvironment(environment: Environment = process.env): SandboxConfig {
  return {
    basicUsername: setting(environment, 'BASIC_USERNAME', 'sandbox-app'),
    basicPassword: setting(environment, 'BASIC_PASSWORD', 'sandbox-basic-password'),
    secretKey: setting(
      environment,
      'SECRET_KEY',
      '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
    ),
    mapsApiKey: setting(environment, 'MAPS_API_KEY', 'sandbox-maps-key'),
    shopPort: port(setting(environment, 'SANDBOX_SHOP_PORT', '8791'), 'SANDBOX_SHOP_PORT'),
    vaultEnvironmentKey: setting(
      environment,
      'CARD_VAULT_ENVIRONMENT_KEY',
      'SandboxVaultEnvironmentKey1',
    ),
    vaultAccessSecret: setting(
      environment,
      'CARD_VAULT_ACCESS_SECRET',
      'SandboxVaultAccessSecret0123456789012345678901234567890123456789',
    ),
    vaultReceiverToken: setting(
      environment,
      'CARD_VAULT_RECEIVER_TOKEN',
      'SandboxCardSessionReceiver1',
    ),
    fieldsPort: port(setting(environment, 'SANDBOX_FIELDS_PORT', '8792'), 'SANDBOX_FIELDS_PORT'),
  };
}

/** Port of the sandbox itself (`SANDBOX_PORT`, default 8790). */
export function sandboxPortFromEnvironment(environment: Environment = process.env): number {
  return port(environment.SANDBOX_PORT ?? '8790', 'SANDBOX_PORT');
}

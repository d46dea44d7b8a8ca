/** The connection of a provider user id: the text before its first "|" ("sms" for a phone sign-in). */
export function extractLoginType(auth0Id: string | undefined | null): string | undefined {
  if (auth0Id === undefined || auth0Id === null) return undefined;
  return auth0Id.split('|')[0];
}

import { env } from '@/config/env';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The hubs service's Basic credential, built from the settings at every call and never stored. */
export function basicAuthorization(): string {
  return `Basic ${base64OfUtf8(`${env.BASIC_USERNAME}:${env.BASIC_PASSWORD}`)}`;
}

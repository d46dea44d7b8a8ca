function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** An HTTP Basic header value: Base64 of the UTF-8 text of user, colon and password. */
export function basicCredential(user: string, password: string): string {
  return `Basic ${base64OfUtf8(`${user}:${password}`)}`;
}

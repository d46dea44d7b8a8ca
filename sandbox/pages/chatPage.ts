import { escapeHtml, htmlPage, PAGES_PREFIX } from '../common/htmlPage';
import type { SandboxRequest, SandboxResponse } from '../common/router';

/** The chat page's route under the pages prefix: the customer's identity is the rest of the path. */
export const CHAT_PAGE = '/chat/*identity';
const CHAT_PREFIX = `${PAGES_PREFIX}/chat/`;

/** The path segments of the chat address, in their order. */
export const CHAT_SEGMENTS = ['appId', 'firstName', 'email', 'userId', 'country', 'hash'] as const;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function pretty(json: string | null): string {
  if (json === null) return '';
  try {
    return JSON.stringify(JSON.parse(json), null, 1);
  } catch {
    return json;
  }
}

// Plays the chat service's page: it shows, each under its own id, what its address gave it. The segments are
// read from the raw path, so that an encoded "/" stays inside its segment; a path of any other length is a 400.
export function chatPage(request: SandboxRequest): SandboxResponse {
  const segments = request.rawPath.slice(CHAT_PREFIX.length).split('/').map(decoded);
  if (segments.length !== CHAT_SEGMENTS.length) {
    return htmlPage('Chat', `<p id="error">Expected ${CHAT_SEGMENTS.join('/')}</p>`, {
      status: 400,
    });
  }
  const rows = [
    ...CHAT_SEGMENTS.map((name, index) => [name, segments[index]] as const),
    ['locationAddress', pretty(request.query.get('locationAddress'))] as const,
    ['hubInfo', pretty(request.query.get('hubInfo'))] as const,
  ]
    .map(([name, value]) => `<dt>${name}</dt><dd id="${name}">${escapeHtml(value)}</dd>`)
    .join('');
  return htmlPage('Chat', `<h1>Chat</h1><dl>${rows}</dl>`);
}

import type { SandboxResponse } from './router';

/**
 * Where the sandbox serves the pages that the app shows in web views, on its own address: the web build's
 * origin, so that the web build's frames may script them and read where they are.
 */
export const PAGES_PREFIX = '/pages';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A small HTML page; `content` is markup, the title is text. */
export function htmlPage(
  title: string,
  content: string,
  { lang = 'en', status = 200 }: { lang?: string; status?: number } = {},
): SandboxResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">${content}</body></html>`,
  };
}

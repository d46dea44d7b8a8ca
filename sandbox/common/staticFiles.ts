import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { SandboxResponse } from './router';
import { text } from './router';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileResponse(file: string, pagePolicy: string): Promise<SandboxResponse> {
  const extension = path.extname(file).toLowerCase();
  return {
    status: 200,
    headers: {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      // The build changes under a running sandbox while developing; never let the browser keep an old one.
      'Cache-Control': 'no-cache',
      ...(extension === '.html' && { 'Content-Security-Policy': pagePolicy }),
    },
    body: await readFile(file),
  };
}

/**
 * A file of the exported web build; its pages carry `pagePolicy` as their Content-Security-Policy. A path
 * without an extension that names no file is a route of the app: it gets index.html, and the app's router
 * takes it from there.
 */
export async function serveWebBuild(
  root: string,
  requestPath: string,
  pagePolicy: string,
): Promise<SandboxResponse> {
  const file = path.resolve(root, `.${path.posix.normalize(requestPath)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return text(404, 'Not found');
  if (await isFile(file)) return fileResponse(file, pagePolicy);
  const directoryIndex = path.join(file, 'index.html');
  if (await isFile(directoryIndex)) return fileResponse(directoryIndex, pagePolicy);
  const appIndex = path.join(root, 'index.html');
  if (!(await isFile(appIndex)))
    return text(404, `No web build in ${root}: run "npm run export:web" first`);
  return path.extname(file) === '' ? fileResponse(appIndex, pagePolicy) : text(404, 'Not found');
}

import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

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

// Formats that are not compressed already; the others (pictures, woff, zip) gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
]);
const GZIP_LEVEL = 9;
const gzipped = promisify(gzip);
// By file, for as long as the file is unchanged: the build's scripts take a while at level 9.
const gzipCache = new Map<string, { version: string; body: Buffer }>();

async function gzipOf(file: string, body: Buffer, version: string): Promise<Buffer> {
  const cached = gzipCache.get(file);
  if (cached?.version === version) return cached.body;
  const compressed = await gzipped(body, { level: GZIP_LEVEL });
  gzipCache.set(file, { version, body: compressed });
  return compressed;
}

function acceptsGzip(acceptEncoding = ''): boolean {
  return acceptEncoding.split(',').some((coding) => {
    const [name, ...parameters] = coding.split(';').map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    return name === 'gzip' && (quality === undefined || Number(quality.slice(2)) > 0);
  });
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileResponse(
  file: string,
  pagePolicy: string,
  acceptEncoding: string | undefined,
): Promise<SandboxResponse> {
  const extension = path.extname(file).toLowerCase();
  const body = await readFile(file);
  const compress = COMPRESSIBLE.has(extension) && acceptsGzip(acceptEncoding);
  const { mtimeMs, size } = await stat(file);
  return {
    status: 200,
    headers: {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      // The build changes under a running sandbox while developing; never let the browser keep an old one.
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(compress && { 'Content-Encoding': 'gzip' }),
      ...(extension === '.html' && { 'Content-Security-Policy': pagePolicy }),
    },
    body: compress ? await gzipOf(file, body, `${mtimeMs}:${size}`) : body,
  };
}

/**
 * A file of the exported web build; its pages carry `pagePolicy` as their Content-Security-Policy. A path
 * without an extension that names no file is a route of the app: it gets index.html, and the app's router
 * takes it from there. Text formats go gzipped to a client whose `acceptEncoding` allows it.
 */
export async function serveWebBuild(
  root: string,
  requestPath: string,
  pagePolicy: string,
  acceptEncoding?: string,
): Promise<SandboxResponse> {
  const file = path.resolve(root, `.${path.posix.normalize(requestPath)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return text(404, 'Not found');
  if (await isFile(file)) return fileResponse(file, pagePolicy, acceptEncoding);
  const directoryIndex = path.join(file, 'index.html');
  if (await isFile(directoryIndex)) return fileResponse(directoryIndex, pagePolicy, acceptEncoding);
  const appIndex = path.join(root, 'index.html');
  if (!(await isFile(appIndex)))
    return text(404, `No web build in ${root}: run "npm run export:web" first`);
  return path.extname(file) === ''
    ? fileResponse(appIndex, pagePolicy, acceptEncoding)
    : text(404, 'Not found');
}

// The web export names each chunk after the module it starts from, with a hash: `LocationScreen-<hash>.js`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the web export puts its script chunks, under the build's root. */
const CHUNK_FOLDER = '/_expo/static/js/web';

/** The chunk the web player of the launch animation arrives in. */
export const PLAYER_CHUNK = 'lottie_light';

/** The address, under the build's root, of the one chunk the export named after `module`. */
export function webChunkPath(buildDir: string, module: string): string {
  const named = new RegExp(`^${module}-[0-9a-f]+\\.js$`);
  const found = readdirSync(join(buildDir, CHUNK_FOLDER)).filter((name) => named.test(name));
  if (found.length !== 1)
    throw new Error(`The web build has ${found.length} chunks named after ${module}, not one`);
  return `${CHUNK_FOLDER}/${found[0]}`;
}

/** The address of the one chunk whose text holds `text`, for a chunk the export names after no module of its own. */
export function webChunkHolding(buildDir: string, what: string, text: string): string {
  const folder = join(buildDir, CHUNK_FOLDER);
  const found = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && readFileSync(join(folder, name), 'utf8').includes(text),
  );
  if (found.length !== 1)
    throw new Error(`The web build has ${found.length} chunks holding ${what}, not one`);
  return `${CHUNK_FOLDER}/${found[0]}`;
}

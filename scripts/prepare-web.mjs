// The web build serves the launch animation player's wasm itself instead of fetching it from a CDN.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const web = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(join(web, 'dist', 'dotlottie-player.wasm'), join('public', 'dotlottie-player.wasm'));

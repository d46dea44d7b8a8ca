// After the web export: dist/index.html gets the load screen's first frame as static markup, and fetches the
// launch animation's player with the entry.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withFirstFrame, withPreloadedScript } from './firstFrame';
import { PLAYER_CHUNK, webChunkPath } from './webChunks';

const dist = join(__dirname, '..', 'dist');
const index = join(dist, 'index.html');
const page = withFirstFrame(readFileSync(index, 'utf8'));
writeFileSync(index, withPreloadedScript(page, webChunkPath(dist, PLAYER_CHUNK)));

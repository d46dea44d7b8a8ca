// After the web export: dist/index.html gets the load screen's first frame as static markup.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withFirstFrame } from './firstFrame';

const index = join(__dirname, '..', 'dist', 'index.html');
writeFileSync(index, withFirstFrame(readFileSync(index, 'utf8')));

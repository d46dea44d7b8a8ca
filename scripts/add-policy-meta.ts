// After the web export: dist/index.html gets the Content-Security-Policy for the build's settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  hubAnswerSourcesOf,
  testPageSourcesOf,
  withPolicyMeta,
} from './contentSecurityPolicy';

const index = join(__dirname, '..', 'dist', 'index.html');
const policy = contentSecurityPolicy(
  process.env,
  hubAnswerSourcesOf(process.env),
  testPageSourcesOf(process.env),
);
writeFileSync(index, withPolicyMeta(readFileSync(index, 'utf8'), policy));

#!/usr/bin/env node
// Bundles the Android app offline with Hermes and holds its size under the budget: the proof that
// the whole app resolves and compiles, since no device build can be made on this machine.
// The bytecode is measured as release builds and over-the-air updates ship it, with its debug
// information written to the source map beside it rather than into the bytecode.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const LIMIT_BYTES = 8_000_000;
const outDir = path.join(__dirname, '..', 'dist-android');

fs.rmSync(outDir, { recursive: true, force: true });
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  },
);

function findBundles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findBundles(full);
    return entry.name.endsWith('.hbc') ? [full] : [];
  });
}

const bundles = findBundles(outDir);
if (bundles.length === 0) {
  console.error('No Hermes bundle (.hbc) was written.');
  process.exit(1);
}
let failed = false;
for (const bundle of bundles) {
  const size = fs.statSync(bundle).size;
  console.log(
    `Hermes bundle ${path.relative(outDir, bundle)}: ${size} bytes (limit ${LIMIT_BYTES})`,
  );
  if (size > LIMIT_BYTES) failed = true;
}
if (failed) {
  console.error('The Hermes bundle is over its size limit.');
  process.exit(1);
}

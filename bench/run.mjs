// `npm run bench`: runs every bench/*_bench.ts in turn and prints their ratios. Not a test: nothing passes or fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const benches = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('_bench.ts'))
  .sort();
let failures = 0;
for (const name of benches) {
  console.log(`\n# ${name}`);
  const run = spawnSync(
    process.execPath,
    ['--import', './bench/node_stubs.mjs', '--import', 'tsx', `bench/${name}`, ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (run.status !== 0) failures++;
}
process.exit(failures > 0 ? 1 : 0);

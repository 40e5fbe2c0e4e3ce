// Runs the benchmark scripts under bench/ one after another, each in its own process.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const filter = process.argv[2] ?? '';
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();
if (scripts.length === 0) console.log('No benchmarks match.');
let failed = false;
for (const name of scripts) {
  console.log(`\n### ${name}`);
  const result = spawnSync('npx', ['tsx', `bench/${name}`], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

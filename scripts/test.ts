import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { repoRoot } from './webBuild';

// `npm test`: every check, the stages that do not depend on each other side
// by side. A group starts once the group before it has passed; within a group
// every stage runs to its end, each line of its output carries the stage's
// name, and the run fails when any stage fails, each failure named at the end.

/** The npm scripts to run, group by group, each with the arguments it is given here. */
export const stageGroups: [string, ...string[]][][] = [
  [['typecheck'], ['lint'], ['format:check']],
  // The browser roads' own build starts at once, the Android proof beside it.
  [['test:e2e'], ['test:android']],
  // The component tests time what a screen shows against the local platform:
  // they run on a machine of their own, not beside the browsers.
  [['test:unit', '--maxWorkers=4']],
];

export interface StageResult {
  stage: string;
  code: number;
  seconds: number;
}

const running = new Set<ChildProcess>();

function runStage([stage, ...args]: [string, ...string[]]): Promise<StageResult> {
  const started = Date.now();
  return new Promise((done) => {
    // A process group of its own, so that a stopped run takes the stage's browsers and workers with it.
    const child = spawn('npm', ['run', '--silent', stage, ...(args.length > 0 ? ['--', ...args] : [])], {
      cwd: repoRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const tag = `[${stage}]`;
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => process.stdout.write(`${tag} ${line}\n`));
    }
    const finish = (code: number) => {
      running.delete(child);
      done({ stage, code, seconds: Math.round((Date.now() - started) / 1000) });
    };
    child.on('error', (error) => {
      process.stdout.write(`${tag} could not start: ${error.message}\n`);
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

function stopAll(signal: NodeJS.Signals) {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
  process.exit(1);
}

async function main() {
  process.on('SIGINT', () => stopAll('SIGINT'));
  process.on('SIGTERM', () => stopAll('SIGTERM'));
  const started = Date.now();
  const results: StageResult[] = [];
  for (const group of stageGroups) {
    results.push(...(await Promise.all(group.map(runStage))));
    if (results.some((r) => r.code !== 0)) break;
  }
  const skipped = stageGroups
    .flat()
    .map(([stage]) => stage)
    .filter((stage) => !results.some((r) => r.stage === stage));
  console.log('');
  for (const r of results) console.log(`${r.code === 0 ? 'passed' : 'FAILED'}  ${r.stage} (${r.seconds} s)`);
  for (const stage of skipped) console.log(`not run ${stage}`);
  console.log(`npm test: ${Math.round((Date.now() - started) / 1000)} s`);
  const failed = results.filter((r) => r.code !== 0);
  if (failed.length > 0) {
    console.error(`npm test failed: ${failed.map((r) => r.stage).join(', ')}`);
    process.exit(1);
  }
}

if (require.main === module) void main();

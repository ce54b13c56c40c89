// Small helpers shared by the project's scripts: run a step, stop at the first failure.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

export class StepFailed extends Error {}

/** Runs one command with inherited output; throws StepFailed with a clear line when it fails. */
export function runStep(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
): void {
  const started = Date.now();
  console.log(`\n▶ ${label}\n  $ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.error) throw new StepFailed(`${label} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new StepFailed(
      `${label} failed (${result.signal ? `signal ${result.signal}` : `exit code ${result.status}`}) after ${seconds}s`,
    );
  }
  console.log(`✔ ${label} (${seconds}s)`);
}

/** Runs a command quietly and returns its exit status and combined output. */
export function runQuiet(
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
): Promise<{ status: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
    child.on('error', (error) => resolve({ status: 1, output: String(error) }));
  });
}

/** A throwaway shop token for one run; never written anywhere. */
export function madeUpToken(): string {
  return `run-${randomBytes(18).toString('hex')}`;
}

/**
 * Builds the web export. `--clear` because the bundler's cache does not notice a changed
 * EXPO_PUBLIC_* value, and every run bakes in its own token and server address.
 */
export function exportWeb(env: Record<string, string | undefined>, outputDir = 'dist'): void {
  runStep(
    'Web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    env,
  );
}

export function main(run: () => Promise<void> | void): void {
  Promise.resolve()
    .then(run)
    .catch((error) => {
      if (error instanceof StepFailed) console.error(`\n✖ ${error.message}`);
      else console.error('\n✖', error);
      process.exit(1);
    });
}

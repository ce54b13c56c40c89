// Reads the committed .env (and a local .env.local, when present) the way the bundler does:
// a value already in the environment wins.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export function readDotEnv(root = process.cwd()): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of ['.env', '.env.local']) {
    const file = path.join(root, name);
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      if (!match || line.trimStart().startsWith('#')) continue;
      values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  for (const key of Object.keys(values)) {
    // Scripts run in Node, where the environment is a plain map.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const given = process.env[key];
    if (given !== undefined) values[key] = given;
  }
  return values;
}

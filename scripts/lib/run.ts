import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves with its exit status. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** Runs a command with its output (both streams, in order) kept instead of shown. */
export function runQuietly(
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
): Promise<{ status: number; output: string }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const output = () => Buffer.concat(chunks).toString('utf8');
    child.on('close', (code, signal) =>
      resolve({ status: code ?? (signal ? 1 : 0), output: output() }),
    );
    child.on('error', (error) => resolve({ status: 1, output: `${output()}${error.message}\n` }));
  });
}

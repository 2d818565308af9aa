import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const NAME = 'EXPO_PUBLIC_REPORT_BASE_URL';
const original = process.env.EXPO_PUBLIC_REPORT_BASE_URL;
afterEach(() => {
  if (original === undefined) delete process.env.EXPO_PUBLIC_REPORT_BASE_URL;
  else process.env.EXPO_PUBLIC_REPORT_BASE_URL = original;
});

/** The app's configuration as a build with the address would read it at start. */
function loadConfigWith(address: string): () => unknown {
  return () => {
    process.env.EXPO_PUBLIC_REPORT_BASE_URL = address;
    jest.isolateModules(() => jest.requireActual('./config'));
  };
}

/**
 * The web build's check alone: "--output-dir" without a folder stops the build right after the
 * check, so an allowed address builds nothing either.
 */
function buildCheckWith(address: string): string {
  const result = spawnSync(process.execPath, ['tools/buildWeb.mjs', '--output-dir'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, [NAME]: address },
    encoding: 'utf8',
    timeout: 20_000,
  });
  return result.stderr.trim();
}

describe('configured addresses', () => {
  it.each([
    ['https://api.veltaro.app/Veltaro/', true],
    ['http://127.0.0.1:47311/Veltaro/', true],
    ['http://localhost:8081', true],
    ['http://api.veltaro.app/Veltaro/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhostile.net/', false],
    ['ftp://veltaro.app/', false],
    ['https://veltaro.app/a b', false],
  ])('%s is allowed by the app and the web build: %p', (address, allowed) => {
    if (allowed) expect(loadConfigWith(address)).not.toThrow();
    else expect(loadConfigWith(address)).toThrow(`${NAME} must be an https:// address: ${address}`);
    expect(buildCheckWith(address)).toBe(
      allowed ? '--output-dir needs a folder' : `${NAME} must be an https:// address, not ${address}`,
    );
  });
});

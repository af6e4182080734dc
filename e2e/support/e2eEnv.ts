import { fileURLToPath } from 'node:url';

/** What run.mjs hands the test files. */
function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

export const e2eEnv = {
  /** The built app, served by vite preview. */
  get appUrl(): string {
    return required('E2E_APP_URL');
  },
  /** The back office run.mjs started for all test files; tests that switch faults start their own. */
  get backOfficeUrl(): string {
    return required('E2E_BACKOFFICE_URL');
  },
  get chromiumPath(): string {
    return required('CHROMIUM_PATH');
  },
  get outDir(): string {
    return process.env.E2E_OUT_DIR ?? fileURLToPath(new URL('../out/', import.meta.url));
  },
};

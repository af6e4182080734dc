/*
 * Runs one demo back office from the command line until it is told to stop. The arguments lead to
 * the usage text, an error message or a start; after a start, the address, the sign-ins and, on
 * request, a configuration QR code go to the console. The exit code is 0 for help or a normal
 * stop, 2 for refused arguments and 1 for a thrown error.
 */
import { backOfficeArgs, USAGE } from './cli/backOfficeArgs';
import { appEnv } from './env/appEnv';
import { writeConfigQr } from './qr/writeConfigQr';
import { startBackOffice } from './server/startBackOffice';

async function main(): Promise<number> {
  const request = backOfficeArgs(process.argv.slice(2), process.env);
  if (request.kind === 'help') {
    console.log(USAGE);
    return 0;
  }
  if (request.kind === 'error') {
    console.error(`${request.message}\n\n${USAGE}`);
    return 2;
  }

  const instance = await startBackOffice(request.start);
  console.log(`Demo back office listening on ${instance.url}`);
  console.log(`  shop id: ${instance.shopId}   service password: ${instance.password}`);
  console.log(`  back-office version ${instance.serviceVersion()} (the app asks for at least ${appEnv().configMinVersion})`);
  for (const e of instance.employees) {
    console.log(`  sign in as ${e.username} / ${e.password}   (${e.name}${e.blocked ? ', blocked' : ''})`);
  }
  if (request.printQr) {
    const qr = await writeConfigQr(instance.qrText(), request.qrPng);
    console.log(`\nScan this configuration code in the app (it holds ${instance.url}, encrypted with the key of public/.env):\n`);
    console.log(qr.terminal);
    console.log(`QR code written to ${qr.pngPath}`);
  }

  // Without this wait the instance would stop right after its banner. Each handler runs once, so a
  // second SIGINT during the stop below ends the process at once.
  await new Promise<void>((resolve) => {
    const stop = () => resolve();
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  });
  await instance.stop();
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

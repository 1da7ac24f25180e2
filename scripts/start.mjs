// npm start: installs what is missing, builds, and runs the app against the demo back office.
import { ENV, buildForProduction, ensurePackages, run } from './setup.mjs';

ensurePackages();
if (buildForProduction() !== 0) {
  process.exit(1);
}
process.exit(run('npx', ['tsx', 'scripts/demo.ts', ...process.argv.slice(2)], { env: ENV }));

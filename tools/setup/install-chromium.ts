// Installs a Chromium where the machine has none: Debian's package if possible, else Playwright's.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

/**
 * A failing command does not throw here, and its status goes unread, so each later step asks
 * findChromium again.
 */
const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

if (!findChromium() && existsSync('/etc/debian_version')) {
  // Both prefixes accept the variable assignment that follows; with -n, sudo fails instead of
  // waiting for a password.
  const asRoot = process.getuid?.() === 0 ? 'env' : 'sudo -n';
  const apt = `${asRoot} DEBIAN_FRONTEND=noninteractive apt-get`;
  run(`${apt} update && ${apt} install -y --no-install-recommends chromium`);
}
if (!findChromium()) run('npx playwright install chromium');
if (!findChromium()) {
  console.error('No Chromium could be installed. Set CHROMIUM_PATH to one and try again.');
  process.exit(1);
}

// Finds Chromium for the browser tests; on a fresh Debian machine as root, installs it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * CHROMIUM_PATH wins when the file exists; otherwise the first name found on PATH is returned, or
 * null when there is none.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell exits with an error for an unknown command, which makes execSync throw, so the
      // catch moves on to the next name.
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  return null;
}

/**
 * The optional call covers platforms without getuid, such as Windows, where the comparison is
 * simply false.
 */
export function canApt() {
  return process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
}

function install() {
  console.log('Chromium not found: installing Debian packages chromium and fonts-noto-cjk ...');
  execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium fonts-noto-cjk', { stdio: 'inherit' });
}

/**
 * A machine without fc-list counts as having no font, since the failed command throws.
 */
function hasCjkFont() {
  try { return execSync('fc-list :lang=zh', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim().length > 0; } catch { return false; }
}

/**
 * Keeps an import of this module, as the engine suite does for canApt, from starting an install.
 */
const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  let found = findChromium();
  // A missing font alone also triggers the install; the search is then repeated for the new path.
  if ((!found || !hasCjkFont()) && canApt()) { install(); found = findChromium(); }
  if (!found) {
    console.error('The browser tests need Chromium. Install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH to a Chromium or Chrome executable.');
    process.exit(1);
  }
  if (!hasCjkFont()) console.warn('No Chinese font found (Debian: apt-get install fonts-noto-cjk); Chinese text will not render.');
  console.log(`Chromium: ${found}`);
}

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium: the CHROMIUM setting, else the first chromium on the PATH; exits when there is none. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM, which('chromium'), which('chromium-browser')];
  const found = candidates.find((path) => !!path && existsSync(path));
  if (!found) {
    console.error("No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM to its path.");
    process.exit(1);
  }
  return found;
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

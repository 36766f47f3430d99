import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium: the CHROMIUM setting, else the first chromium on the PATH; exits when there is none. */
export function findChromium() {
  const found = find(process.env.CHROMIUM, ['chromium', 'chromium-browser']);
  if (!found) {
    console.error("No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM to its path.");
    process.exit(1);
  }
  return found;
}

/** Debian's firefox-esr: the FIREFOX setting, else the first Firefox on the PATH; throws when there is none. */
export function findFirefox() {
  const found = find(process.env.FIREFOX, ['firefox-esr', 'firefox']);
  if (!found) {
    throw new Error("No Firefox found: install Debian's firefox-esr (apt-get install firefox-esr) or set FIREFOX to its path.");
  }
  return found;
}

/** The setting's path, else the first of `names` on the PATH, where it exists. */
function find(setting, names) {
  return [setting, ...names.map(which)].find((path) => !!path && existsSync(path));
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

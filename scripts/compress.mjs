// Writes a Brotli and a gzip copy beside each text file of the built site, which the static server sends to
// browsers that accept them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const www = fileURLToPath(new URL('../www/', import.meta.url));
const text = /\.(html|js|mjs|css|json|svg|txt|ico|map)$/;

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

let written = 0;
for (const file of files(www).filter((path) => text.test(path))) {
  const bytes = readFileSync(file);
  // Tiny files gain nothing from a compressed copy.
  if (statSync(file).size < 512) continue;
  writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
  writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  written++;
}
console.log(`compressed ${written} files`);

// Compares two folders of page screenshots (YUQ_PAGE_SHOTS of the every-page run) and lists the pages
// whose pictures differ or that only one folder has. Byte-equal PNGs: one Chromium encodes equal pixels alike.
// Usage: node scripts/compare_page_shots.mjs <before> <after>
import fs from 'node:fs';
import path from 'node:path';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare_page_shots.mjs <before> <after>');
  process.exit(2);
}
const pngs = (dir) => new Set(fs.readdirSync(dir).filter((f) => f.endsWith('.png')));
const a = pngs(before);
const b = pngs(after);
const differ = [];
for (const name of [...new Set([...a, ...b])].sort()) {
  if (!a.has(name)) differ.push(`${name}: only in ${after}`);
  else if (!b.has(name)) differ.push(`${name}: only in ${before}`);
  else if (!fs.readFileSync(path.join(before, name)).equals(fs.readFileSync(path.join(after, name)))) differ.push(`${name}: differs`);
}
for (const line of differ) console.log(line);
console.log(`${a.size} before, ${b.size} after, ${differ.length} differ`);
process.exit(differ.length ? 1 : 0);

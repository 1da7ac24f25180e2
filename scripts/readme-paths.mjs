// Finds the paths that the README's developer sections name and that the tree does not hold.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

const SECTIONS = ['### Where code goes', '### Writing a screen'];
const FILE = /^[\w.-]+\.(ts|html|scss|mjs|js|json)$/;

/** The text of the named sections, each up to the next heading. */
export function sectionsOf(readme, headings = SECTIONS) {
  return headings.map((heading) => {
    const start = readme.indexOf(heading);
    if (start < 0) {
      throw new Error(`README has no section "${heading}"`);
    }
    const end = readme.indexOf('\n#', start + heading.length);
    return readme.slice(start, end < 0 ? undefined : end);
  });
}

/** A name that is a path or a file, not a pattern ("<kind>", "…") nor a bare suffix (".page.html"). */
function isPathName(name) {
  return !/[<>…*{}\s]/.test(name) && !name.startsWith('.') && (name.includes('/') || FILE.test(name));
}

/**
 * The paths a section names: in backticks, and in an indented tree, where an entry ending in "/" is
 * a folder that holds the deeper entries, and the files named in the column beside a folder entry
 * (or on the lines that continue that column) lie in that folder.
 */
export function namedPaths(section) {
  const paths = [];
  for (const [, name] of section.matchAll(/`([^`]+)`/g)) {
    if (isPathName(name)) {
      paths.push(name);
    }
  }
  const folders = [];
  let column = Infinity;
  let folder = null;
  for (const line of section.split('\n')) {
    const tree = /^( {4,})(\S+)(\s*)(.*)$/.exec(line);
    if (!tree) {
      folders.length = 0;
      column = Infinity;
      folder = null;
      continue;
    }
    const [, indent, entry, gap, rest] = tree;
    let beside = rest;
    if (indent.length >= column) {
      beside = entry + gap + rest;
    } else {
      while (folders.length && folders[folders.length - 1].depth >= indent.length) {
        folders.pop();
      }
      const path = join(...folders.map((f) => f.name), entry);
      column = indent.length + entry.length + gap.length;
      folder = entry.endsWith('/') ? path : null;
      if (isPathName(entry)) {
        paths.push(path);
      }
      if (entry.endsWith('/')) {
        folders.push({ depth: indent.length, name: entry });
      }
    }
    for (const word of beside.split(/[\s,()]+/)) {
      if (folder && FILE.test(word) && !word.startsWith('.')) {
        paths.push(join(folder, word));
      }
    }
  }
  return paths;
}

function filesUnder(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      filesUnder(path, found);
    } else {
      found.push(path);
    }
  }
  return found;
}

/**
 * The named paths that exist neither from the root, nor under src/app/ or src/app/shared/, nor (a
 * bare file name) anywhere in src/.
 */
export function missingPaths(root, readme) {
  const names = new Set(filesUnder(join(root, 'src')).map((path) => basename(path)));
  const missing = [];
  for (const section of sectionsOf(readme)) {
    for (const name of namedPaths(section)) {
      const found =
        existsSync(join(root, name)) ||
        existsSync(join(root, 'src/app', name)) ||
        existsSync(join(root, 'src/app/shared', name)) ||
        (!name.includes('/') && names.has(name));
      if (!found && !missing.includes(name)) {
        missing.push(name);
      }
    }
  }
  return missing;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const missing = missingPaths(process.cwd(), readFileSync('README.md', 'utf8'));
  for (const name of missing) {
    console.log(`README names ${name}, which the tree does not hold`);
  }
  process.exitCode = missing.length ? 1 : 0;
}

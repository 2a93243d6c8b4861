import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

// The naming rule of the section folders in src/screens. A list section is a
// folder whose view `<Name>.tsx` draws the kit's EntityListScreen; beside the
// view it holds `use<Name>.ts`, `<name>Rules.ts`, `form/<Name>Form.tsx`,
// `form/use<Name>Form.ts` and `details/<Name>Details.tsx`, and its row, when
// it has one of its own, is `<Name>Row.tsx`. Other folders (chat, the courier
// tasks, the dashboard, the cabinet) keep names of their own, but a `form/` or
// `details/` folder is still named after its folder's view, and no file
// anywhere goes by a bare name that says nothing of what it is.

/** A file of src/screens: its path from there, with `/` between folders, and its source. */
export interface TreeFile {
  path: string;
  source: string;
}

/** A file that breaks the rule, or a file the rule misses, and why. */
export interface TreeBreak {
  path: string;
  why: string;
}

const ANONYMOUS = new Set(['Form', 'useForm', 'Details', 'useDetails', 'Item', 'useItem', 'ListItem', 'Row', 'List']);

/** A module's name: its file name without the extension and a platform twin's `.web`. */
function moduleName(path: string): string {
  return posix
    .basename(path)
    .replace(/\.(tsx?)$/, '')
    .replace(/\.web$/, '');
}

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

interface Folder {
  /** Module name → its file's path. */
  modules: Map<string, string>;
  sources: Map<string, string>;
}

function foldersOf(files: readonly TreeFile[]): Map<string, Folder> {
  const folders = new Map<string, Folder>();
  for (const file of files) {
    const dir = posix.dirname(file.path);
    const folder = folders.get(dir) ?? { modules: new Map(), sources: new Map() };
    folder.modules.set(moduleName(file.path), file.path);
    if (file.path.endsWith('.tsx')) folder.sources.set(moduleName(file.path), file.source);
    folders.set(dir, folder);
  }
  return folders;
}

/** A folder's view: the one that draws the list screen, else a `<Name>.tsx` beside its `use<Name>.ts`. */
function viewOf(folder: Folder | undefined): { name: string; list: boolean } | undefined {
  if (!folder) return undefined;
  for (const [name, source] of folder.sources) {
    if (/<EntityListScreen\b/.test(source)) return { name, list: true };
  }
  for (const name of folder.sources.keys()) {
    if (/^[A-Z]/.test(name) && folder.modules.has(`use${name}`)) return { name, list: false };
  }
  return undefined;
}

/** What the list section `name` in `dir` lacks, and its rows by other names. */
function listSectionBreaks(dir: string, name: string, code: readonly TreeFile[], paths: Set<string>): TreeBreak[] {
  const breaks: TreeBreak[] = [];
  const wanted = [`use${name}.ts`, `${lowerFirst(name)}Rules.ts`, `form/${name}Form.tsx`, `form/use${name}Form.ts`];
  wanted.push(`details/${name}Details.tsx`);
  for (const path of wanted) {
    if (!paths.has(`${dir}/${path}`))
      breaks.push({ path: `${dir}/${path}`, why: `the list section ${name} has no ${path}` });
  }
  for (const file of code) {
    if (!file.path.startsWith(`${dir}/`)) continue;
    const own = moduleName(file.path);
    // A bare name is told once, as such; a section may be named "…Item" itself.
    if (ANONYMOUS.has(own)) continue;
    if (own.endsWith('Item') && own !== name && own !== `use${name}`) {
      breaks.push({ path: file.path, why: `a row of ${name} is named <Name>Row, not ${own}` });
    } else if (posix.dirname(file.path) === dir && own.endsWith('Row') && own !== `${name}Row`) {
      breaks.push({ path: file.path, why: `the row of ${name} is ${name}Row, not ${own}` });
    }
  }
  return breaks;
}

/** Every file of `files` (paths from src/screens) that breaks the naming rule, and every file a list section lacks. */
export function sectionTreeBreaks(files: readonly TreeFile[]): TreeBreak[] {
  const code = files.filter((f) => /\.tsx?$/.test(f.path) && !f.path.split('/').includes('__tests__'));
  const folders = foldersOf(code);
  const breaks: TreeBreak[] = [];

  for (const file of code) {
    const name = moduleName(file.path);
    if (ANONYMOUS.has(name)) breaks.push({ path: file.path, why: `"${name}" says nothing of what it is` });
  }

  const paths = new Set(code.map((f) => f.path));
  for (const [dir, folder] of folders) {
    const view = viewOf(folder);
    if (view?.list) breaks.push(...listSectionBreaks(dir, view.name, code, paths));
    const kind = posix.basename(dir);
    if (kind !== 'form' && kind !== 'details') continue;
    const owner = viewOf(folders.get(posix.dirname(dir)));
    const wanted = `${owner?.name ?? ''}${kind === 'form' ? 'Form' : 'Details'}`;
    if (!owner) {
      breaks.push({ path: `${dir}/`, why: `a ${kind}/ folder beside no view to be named after` });
    } else if (!owner.list && !folder.modules.has(wanted)) {
      // A list section's own form and details are asked for with its other files.
      breaks.push({ path: `${dir}/`, why: `the ${kind}/ folder of ${owner.name} holds no ${wanted}.tsx` });
    }
  }
  return breaks;
}

/** The files under `root`, as paths from it with their sources. */
export function readTree(root: string, dir = ''): TreeFile[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return readTree(root, path);
    return [{ path, source: readFileSync(join(root, path), 'utf8') }];
  });
}

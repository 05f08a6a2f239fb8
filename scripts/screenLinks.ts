import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import ts from 'typescript';
import { resolveAddress } from '../src/platform/host/address';

/**
 * Which pages each page's screen can open, read from the source: the page table (`src/<folder>/pages.ts`,
 * page path to a lazily imported module) and, for each page, its module and the modules of its own
 * folder that it imports. In those modules a screen's links are
 * - an entry of a screen table (an object of `{ page, id }` entries, such as the names module's tables):
 *   `screens.setup`, `SCREENS.transfer.page`, `commonLinks['toLogin']`, `SCREENS[route]` with each key
 *   `route` can hold (a text, a constant, either branch of a condition, what a function it is the
 *   result of returns); an entry used only for its `id` closes or signals a window and opens nothing;
 * - a page address written out where a window is opened at it: the first argument of the host's `open`
 *   or `createChild`, or of a function that hands that argument on to one (`openPage(host, win,
 *   'setup_password.html')`), as text, a constant or either branch of a condition; and the `page` of an
 *   object or element (`{ page: '../Employer/entVerify.html', id }`, `<AgreementLink page="...">`) that
 *   is no entry of a table (an entry counts where it is taken). A window id in a list of windows to
 *   close is no address;
 * - what a function of another folder that the screen calls opens: the entries and addresses in its
 *   body and in the functions it calls, and the entry of a table it picks by a parameter, where the call
 *   passes that parameter as text (`openCommonLink(host, win, 'toLogin')`).
 * Each address is taken from the app root and from the opening page's folder, as the host resolves it;
 * only pages of the table count.
 */
export function screenLinks(root: string): Map<string, string[]> {
  const table = readPageTable(root);
  const sources = new Sources();
  const links = new Map<string, string[]>();
  for (const [page, file] of table) {
    const texts = new Set<string>();
    const scope = folderScope(sources, file);
    for (const module of scope) sources.scan(module, module.sf, scope, texts);
    const targets = new Set<string>();
    for (const text of texts) {
      for (const candidate of [text.replace(/^\/+/, ''), resolveAddress(text, page).page]) {
        const target = candidate.replace(/[?#].*$/, '');
        if (target !== page && table.has(target)) targets.add(target);
      }
    }
    links.set(page, [...targets].sort());
  }
  return links;
}

/** The page table: page path to the file of its screen's module, from every `src/<folder>/pages.ts`. */
export function readPageTable(root: string): Map<string, string> {
  const pages = new Map<string, string>();
  const src = join(root, 'src');
  for (const folder of folders(src)) {
    const file = join(src, folder, 'pages.ts');
    if (!isFile(file)) continue;
    const sf = parse(file);
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node) && ts.isStringLiteral(node.name)) {
        const specifier = lazyImport(node.initializer);
        const module = specifier && resolveModule(file, specifier);
        if (module) pages.set(node.name.text, module);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return pages;
}

/** The host's methods that open a window at the address of their first argument. */
const OPENING_METHODS = new Set(['open', 'createChild']);

/** A page address as a screen writes it: names of folders and a file ending in ".html", maybe a query. */
const PAGE_TEXT = /^(?:\.{1,2}\/|\/)?(?:[\w.-]+\/)*[\w-]+\.html(?:[?#].*)?$/;

interface Module {
  file: string;
  sf: ts.SourceFile;
  /** Local name to the module and exported name it was imported as (type-only imports left out). */
  imports: Map<string, { file: string; name: string }>;
  /** Top-level declarations by name. */
  declarations: Map<string, ts.Node>;
  /** Exported name to the module and name it is passed on from (`export { a as b } from`). */
  reexports: Map<string, { file: string; name: string }>;
  /** Exported name to the local name it exports (`export { a as b }`). */
  exportAliases: Map<string, string>;
  /** Modules whose every export this one passes on (`export * from`). */
  stars: string[];
  /** Modules this one imports or passes on, for its values. */
  dependencies: string[];
}

type ScreenTable = Map<string, string>;

/** What a function opens: the addresses in it, and the tables it picks an entry of by a parameter. */
interface FunctionLinks {
  texts: Set<string>;
  keyed: { table: ScreenTable; parameter: number }[];
}

const NO_LINKS: FunctionLinks = { texts: new Set(), keyed: [] };

/** Parsed modules, and what was worked out of them, kept for every page. */
class Sources {
  private readonly modules = new Map<string, Module | null>();
  private readonly tables = new Map<ts.Node, ScreenTable | null>();
  private readonly functions = new Map<ts.Node, FunctionLinks>();
  private readonly addresses = new Map<ts.Node, Set<number>>();

  module(file: string): Module | null {
    if (!this.modules.has(file)) this.modules.set(file, isFile(file) ? readModule(file) : null);
    return this.modules.get(file) ?? null;
  }

  /** The declaration a local name of the module stands for, through imports and re-exports. */
  binding(module: Module, local: string): { module: Module; node: ts.Node } | null {
    const node = module.declarations.get(local);
    if (node) return { module, node };
    const imported = module.imports.get(local);
    const from = imported && this.module(imported.file);
    return from ? this.exported(from, imported.name, new Set()) : null;
  }

  private exported(module: Module, name: string, seen: Set<Module>): { module: Module; node: ts.Node } | null {
    if (seen.has(module)) return null;
    seen.add(module);
    const alias = module.exportAliases.get(name);
    if (alias !== undefined) return this.binding(module, alias);
    const reexport = module.reexports.get(name);
    if (reexport) {
      const from = this.module(reexport.file);
      return from ? this.exported(from, reexport.name, seen) : null;
    }
    const node = module.declarations.get(name);
    if (node) return { module, node };
    for (const star of module.stars) {
      const from = this.module(star);
      const found = from && this.exported(from, name, seen);
      if (found) return found;
    }
    return null;
  }

  /** The screen table a local name stands for: its entries' pages by key; null when it is no such table. */
  table(module: Module, local: string): ScreenTable | null {
    const found = this.binding(module, local);
    return found ? this.tableOf(found.module, found.node) : null;
  }

  private tableOf(module: Module, node: ts.Node): ScreenTable | null {
    if (this.tables.has(node)) return this.tables.get(node) ?? null;
    this.tables.set(node, null);
    const value = ts.isVariableDeclaration(node) && node.initializer ? unwrap(node.initializer) : null;
    if (!value || !ts.isObjectLiteralExpression(value)) return null;
    const entries: ScreenTable = new Map();
    for (const property of value.properties) {
      if (ts.isSpreadAssignment(property) && ts.isIdentifier(property.expression)) {
        for (const [key, page] of this.table(module, property.expression.text) ?? []) entries.set(key, page);
      } else if (ts.isPropertyAssignment(property)) {
        const key = propertyKey(property.name);
        const page = entryPage(property.initializer);
        if (key !== null && page !== null) entries.set(key, page);
      }
    }
    const table = entries.size > 0 ? entries : null;
    this.tables.set(node, table);
    return table;
  }

  /**
   * Adds to `texts` the addresses `node` (a part of `module`) opens. A call of a function from outside
   * `scope` adds what that function opens; modules of the scope are scanned whole, so their own
   * functions need no following.
   */
  scan(module: Module, node: ts.Node, scope: ReadonlySet<Module>, texts: Set<string>, parameters: readonly string[] = [], keyed: FunctionLinks['keyed'] = []): void {
    const visit = (at: ts.Node): void => {
      // A table's entries open nothing until one is taken.
      if (ts.isVariableDeclaration(at) && this.tableOf(module, at)) return;
      if ((ts.isPropertyAssignment(at) || ts.isJsxAttribute(at)) && propertyKey(at.name) === 'page' && at.initializer) {
        const text = literalText(at.initializer);
        if (text !== null && PAGE_TEXT.test(text)) texts.add(text);
      } else if (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) {
        this.scanEntry(module, at, texts, parameters, keyed);
      } else if (ts.isCallExpression(at)) {
        at.arguments.forEach((argument, i) => {
          if (!this.isAddressArgument(module, at, i)) return;
          for (const text of this.textsOf(module, argument)) if (PAGE_TEXT.test(text)) texts.add(text);
        });
        const callee = ts.isIdentifier(at.expression) ? this.binding(module, at.expression.text) : null;
        if (callee && !scope.has(callee.module)) {
          const links = this.functionLinks(callee.module, callee.node);
          for (const text of links.texts) texts.add(text);
          for (const { table, parameter } of links.keyed) {
            const key = at.arguments[parameter] ? literalText(at.arguments[parameter]) : null;
            const page = key === null ? undefined : table.get(key);
            if (page !== undefined) texts.add(page);
          }
        }
      }
      ts.forEachChild(at, visit);
    };
    visit(node);
  }

  /**
   * Whether the call's argument is the address of a window to open: the first argument of the host's
   * `open` and `createChild`, or a parameter that the called function hands on to such a place.
   */
  private isAddressArgument(module: Module, call: ts.CallExpression, index: number): boolean {
    const callee = call.expression;
    if (ts.isPropertyAccessExpression(callee)) return index === 0 && OPENING_METHODS.has(callee.name.text);
    if (!ts.isIdentifier(callee)) return false;
    const fn = this.declarationAt(module, callee);
    return fn !== null && this.addressParameters(fn.module, fn.node).has(index);
  }

  /** The parameters of a function that it hands on as the address of a window to open. */
  private addressParameters(module: Module, node: ts.Node): ReadonlySet<number> {
    const known = this.addresses.get(node);
    if (known) return known;
    const found = new Set<number>();
    this.addresses.set(node, found);
    const fn = functionOf(node);
    if (!fn?.body) return found;
    const parameters = fn.parameters.map((parameter) => (ts.isIdentifier(parameter.name) ? parameter.name.text : ''));
    const visit = (at: ts.Node): void => {
      if (ts.isCallExpression(at)) {
        at.arguments.forEach((argument, i) => {
          const name = handedOnName(argument);
          const parameter = name === null ? -1 : parameters.indexOf(name);
          if (parameter >= 0 && this.isAddressArgument(module, at, i)) found.add(parameter);
        });
      }
      ts.forEachChild(at, visit);
    };
    visit(fn.body);
    return found;
  }

  /**
   * The texts an expression can hold: a text, a constant holding one, either branch of a condition, what
   * the function it calls returns.
   */
  private textsOf(module: Module, node: ts.Expression, depth = 0): string[] {
    const value = unwrap(node);
    const text = literalText(value);
    if (text !== null) return [text];
    if (depth > 8) return [];
    if (ts.isConditionalExpression(value)) return [...this.textsOf(module, value.whenTrue, depth + 1), ...this.textsOf(module, value.whenFalse, depth + 1)];
    if (ts.isCallExpression(value) && ts.isIdentifier(value.expression)) {
      const callee = this.declarationAt(module, value.expression);
      const fn = callee && functionOf(callee.node);
      return fn ? returnedValues(fn).flatMap((returned) => this.textsOf(callee.module, returned, depth + 1)) : [];
    }
    if (!ts.isIdentifier(value)) return [];
    const declared = this.declarationAt(module, value);
    if (!declared || !ts.isVariableDeclaration(declared.node) || !isConstant(declared.node) || !declared.node.initializer) return [];
    return this.textsOf(declared.module, declared.node.initializer, depth + 1);
  }

  /** The declaration a name stands for where it is used: in the blocks around it, else at the top. */
  private declarationAt(module: Module, name: ts.Identifier): { module: Module; node: ts.Node } | null {
    for (let at: ts.Node = name; at.parent && !ts.isSourceFile(at.parent); at = at.parent) {
      const around = at.parent;
      if (ts.isFunctionLike(around) && around.parameters.some((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name.text)) return null;
      if (!ts.isBlock(around)) continue;
      for (const statement of around.statements) {
        if (ts.isFunctionDeclaration(statement) && statement.name?.text === name.text) return { module, node: statement };
        if (!ts.isVariableStatement(statement)) continue;
        const declaration = statement.declarationList.declarations.find((d) => ts.isIdentifier(d.name) && d.name.text === name.text);
        if (declaration) return { module, node: declaration };
      }
    }
    return this.binding(module, name.text);
  }

  /** `table.key`, `table['key']`, or `table[parameter]` inside a function that picks by a parameter. */
  private scanEntry(module: Module, at: ts.PropertyAccessExpression | ts.ElementAccessExpression, texts: Set<string>, parameters: readonly string[], keyed: FunctionLinks['keyed']): void {
    if (!ts.isIdentifier(at.expression)) return;
    const onlyItsId = ts.isPropertyAccessExpression(at.parent) && at.parent.expression === at && at.parent.name.text === 'id';
    if (onlyItsId) return;
    const table = this.table(module, at.expression.text);
    if (!table) return;
    if (ts.isPropertyAccessExpression(at)) {
      const page = table.get(at.name.text);
      if (page !== undefined) texts.add(page);
      return;
    }
    const key = at.argumentExpression;
    if (ts.isIdentifier(key) && parameters.includes(key.text)) {
      keyed.push({ table, parameter: parameters.indexOf(key.text) });
      return;
    }
    for (const name of this.textsOf(module, key)) {
      const page = table.get(name);
      if (page !== undefined) texts.add(page);
    }
  }

  /** What a function (a declaration, or a constant holding an arrow or function expression) opens. */
  private functionLinks(module: Module, node: ts.Node): FunctionLinks {
    const known = this.functions.get(node);
    if (known) return known;
    const fn = functionOf(node);
    if (!fn?.body) return NO_LINKS;
    const links: FunctionLinks = { texts: new Set(), keyed: [] };
    this.functions.set(node, links);
    const parameters = fn.parameters.map((parameter) => (ts.isIdentifier(parameter.name) ? parameter.name.text : ''));
    // Functions of its own module are followed as calls too: nothing of the screen's scope is in reach.
    this.scan(module, fn.body, new Set(), links.texts, parameters, links.keyed);
    return links;
  }
}

/** The page's module and the modules of its folder (and the folders below) that it imports, through each other. */
function folderScope(sources: Sources, file: string): Set<Module> {
  const folder = dirname(file) + sep;
  const scope = new Set<Module>();
  const add = (path: string) => {
    const module = sources.module(path);
    if (!module || scope.has(module)) return;
    scope.add(module);
    for (const dependency of module.dependencies) if (dependency.startsWith(folder)) add(dependency);
  };
  add(file);
  return scope;
}

function readModule(file: string): Module {
  const sf = parse(file);
  const module: Module = { file, sf, imports: new Map(), declarations: new Map(), reexports: new Map(), exportAliases: new Map(), stars: [], dependencies: [] };
  for (const statement of sf.statements) {
    if (ts.isImportDeclaration(statement)) readImport(module, statement);
    else if (ts.isExportDeclaration(statement)) readExport(module, statement);
    else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) module.declarations.set(declaration.name.text, declaration);
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      module.declarations.set(statement.name.text, statement);
    }
  }
  return module;
}

function readImport(module: Module, statement: ts.ImportDeclaration): void {
  const clause = statement.importClause;
  if (!ts.isStringLiteral(statement.moduleSpecifier) || clause?.isTypeOnly) return;
  const file = resolveModule(module.file, statement.moduleSpecifier.text);
  if (!file) return;
  module.dependencies.push(file);
  if (clause?.name) module.imports.set(clause.name.text, { file, name: 'default' });
  const bindings = clause?.namedBindings;
  if (bindings && ts.isNamedImports(bindings)) {
    for (const element of bindings.elements) {
      if (!element.isTypeOnly) module.imports.set(element.name.text, { file, name: (element.propertyName ?? element.name).text });
    }
  }
}

function readExport(module: Module, statement: ts.ExportDeclaration): void {
  if (statement.isTypeOnly) return;
  const file = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? resolveModule(module.file, statement.moduleSpecifier.text) : null;
  if (statement.moduleSpecifier && !file) return;
  if (file) module.dependencies.push(file);
  const clause = statement.exportClause;
  if (!clause) {
    if (file) module.stars.push(file);
    return;
  }
  if (!ts.isNamedExports(clause)) return;
  for (const element of clause.elements) {
    if (element.isTypeOnly) continue;
    const local = (element.propertyName ?? element.name).text;
    if (file) module.reexports.set(element.name.text, { file, name: local });
    else module.exportAliases.set(element.name.text, local);
  }
}

function parse(file: string): ts.SourceFile {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

/** A relative module specifier to its file, as the bundler finds it; null for a package or a missing file. */
function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((candidate) => /\.tsx?$/.test(candidate) && isFile(candidate)) ?? null;
}

/** The module of `() => import('./x/Y')`. */
function lazyImport(node: ts.Expression): string | null {
  if (!ts.isArrowFunction(node) || !ts.isCallExpression(node.body)) return null;
  const call = node.body;
  if (call.expression.kind !== ts.SyntaxKind.ImportKeyword) return null;
  const [specifier] = call.arguments;
  return specifier && ts.isStringLiteral(specifier) ? specifier.text : null;
}

/** The page of a table entry `{ page: '...', id: '...' }`. */
function entryPage(node: ts.Expression): string | null {
  const value = unwrap(node);
  if (!ts.isObjectLiteralExpression(value)) return null;
  for (const property of value.properties) {
    if (ts.isPropertyAssignment(property) && propertyKey(property.name) === 'page') return literalText(property.initializer);
  }
  return null;
}

function functionOf(node: ts.Node): ts.FunctionLikeDeclaration | null {
  if (ts.isFunctionDeclaration(node)) return node;
  if (ts.isVariableDeclaration(node) && node.initializer) {
    const value = unwrap(node.initializer);
    if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return value;
  }
  return null;
}

/** The expressions a function returns (not those of the functions inside it). */
function returnedValues(fn: ts.FunctionLikeDeclaration): ts.Expression[] {
  if (!fn.body) return [];
  if (!ts.isBlock(fn.body)) return [fn.body];
  const values: ts.Expression[] = [];
  const visit = (at: ts.Node): void => {
    if (ts.isReturnStatement(at) && at.expression) values.push(at.expression);
    if (!ts.isFunctionLike(at)) ts.forEachChild(at, visit);
  };
  ts.forEachChild(fn.body, visit);
  return values;
}

/** The name an argument hands on whole: `page`, or `${page}?x=1`. */
function handedOnName(node: ts.Expression): string | null {
  const value = unwrap(node);
  if (ts.isIdentifier(value)) return value.text;
  if (ts.isTemplateExpression(value) && value.head.text === '' && ts.isIdentifier(value.templateSpans[0].expression)) return value.templateSpans[0].expression.text;
  return null;
}

function isConstant(node: ts.VariableDeclaration): boolean {
  return ts.isVariableDeclarationList(node.parent) && (node.parent.flags & ts.NodeFlags.Const) !== 0;
}

function unwrap(node: ts.Expression): ts.Expression {
  let at = node;
  while (ts.isAsExpression(at) || ts.isSatisfiesExpression(at) || ts.isParenthesizedExpression(at) || ts.isTypeAssertionExpression(at)) at = at.expression;
  return at;
}

function literalText(node: ts.Node): string | null {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;
}

function propertyKey(name: ts.PropertyName | ts.JsxAttributeName): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function folders(path: string): string[] {
  try {
    return readdirSync(path, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name).sort();
  } catch {
    return [];
  }
}

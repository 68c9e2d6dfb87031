#!/usr/bin/env node
/* global __dirname */
// Moves the feature code onto the theme tokens of src/res/colours.ts: hex colour literals become
// `Colours.<role>`, literal font sizes `FontSizes.<step>`, and the import is added or completed
// with the right relative path. Re-runnable: a second run changes nothing.
//   node tools/theme_codemod.js [--check] [--quiet] [dir ...]     (default dir: src/module)
// --check writes nothing and exits 1 when a file would change. Colours and sizes that have no
// token are listed and left as they are (the lint rule then names them): give them a role in
// src/res/colours.ts first.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const TOKENS_FILE = path.join(ROOT, 'src', 'res', 'colours.ts');
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Where one value has several roles, the role to use by the property it is given to; any other
 * property takes the first role of the value in colours.ts.
 */
const ROLE_BY_PROPERTY = {
  '#FFFFFF': { backgroundColor: 'surface', background: 'surface' },
};

/** #abc and #aabbcc as #AABBCC; 8-digit values keep their alpha. */
function normalHex(text) {
  const body = text.slice(1).toUpperCase();
  return `#${body.length === 3 ? [...body].map((c) => c + c).join('') : body}`;
}

/** The string-valued and number-valued members of an exported `const Name = {...} as const`. */
function readTokenObject(source, name) {
  const out = [];
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer
    ) {
      let init = node.initializer;
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        for (const prop of init.properties) {
          if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name)) continue;
          const v = prop.initializer;
          if (ts.isStringLiteral(v)) out.push([prop.name.text, v.text]);
          else if (ts.isNumericLiteral(v)) out.push([prop.name.text, Number(v.text)]);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

function loadTokens() {
  const text = fs.readFileSync(TOKENS_FILE, 'utf8');
  const source = ts.createSourceFile(TOKENS_FILE, text, ts.ScriptTarget.Latest, true);
  /** normal hex -> roles, in the order colours.ts declares them */
  const colours = new Map();
  for (const [role, value] of readTokenObject(source, 'Colours')) {
    if (!HEX.test(value)) continue;
    const key = normalHex(value);
    if (!colours.has(key)) colours.set(key, []);
    colours.get(key).push(role);
  }
  /** size -> step */
  const sizes = new Map();
  for (const [step, value] of readTokenObject(source, 'FontSizes')) {
    if (typeof value === 'number' && !sizes.has(value)) sizes.set(value, step);
  }
  return { colours, sizes };
}

/** The name of the property or JSX attribute `node` is the value of, if any. */
function ownerName(node) {
  let n = node;
  // Arrays and conditionals pass through: colors={['#...', '#...']}, c ? '#...' : '#...'.
  while (
    n.parent &&
    (ts.isArrayLiteralExpression(n.parent) ||
      ts.isConditionalExpression(n.parent) ||
      ts.isParenthesizedExpression(n.parent) ||
      ts.isJsxExpression(n.parent))
  ) {
    n = n.parent;
  }
  const p = n.parent;
  if (!p) return undefined;
  if ((ts.isPropertyAssignment(p) || ts.isJsxAttribute(p)) && p.name) {
    return ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : p.name.getText?.();
  }
  return undefined;
}

function isTypePosition(node) {
  return node.parent && ts.isLiteralTypeNode(node.parent);
}

/** The relative import path from `file` to src/res/colours, without extension. */
function importPath(file) {
  let rel = path.relative(path.dirname(file), TOKENS_FILE).replace(/\\/g, '/');
  rel = rel.replace(/\.ts$/, '');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Adds `names` to the file's import from src/res/colours, or a new import after the last one. */
function withImport(text, source, file, names) {
  if (names.size === 0) return text;
  const target = path.resolve(path.dirname(file), importPath(file));
  for (const stmt of source.statements) {
    if (!ts.isImportDeclaration(stmt) || stmt.importClause?.isTypeOnly) continue;
    const spec = stmt.moduleSpecifier.text;
    if (!spec.startsWith('.') || path.resolve(path.dirname(file), spec) !== target) continue;
    const bindings = stmt.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const have = new Set(bindings.elements.map((e) => e.name.text));
    const all = [...have, ...[...names].filter((n) => !have.has(n))];
    if (all.length === have.size) return text;
    const sorted = all.sort();
    return (
      text.slice(0, bindings.getStart(source)) +
      `{ ${sorted.join(', ')} }` +
      text.slice(bindings.getEnd())
    );
  }
  const imports = source.statements.filter((s) => ts.isImportDeclaration(s));
  const line = `import { ${[...names].sort().join(', ')} } from '${importPath(file)}';`;
  if (imports.length === 0) return `${line}\n\n${text}`;
  // After the last relative import if there is one (the project's own imports come last).
  const last = imports[imports.length - 1];
  const at = last.getEnd();
  const firstRelative = imports.find((s) => s.moduleSpecifier.text.startsWith('.'));
  const sep = firstRelative ? '\n' : '\n\n';
  return text.slice(0, at) + sep + line + text.slice(at);
}

/** The rewritten text of one file, the tokens it now uses, and the values left without one. */
function transform(file, text, tokens) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  const used = new Set();
  const missing = [];
  const visit = (node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      HEX.test(node.text) &&
      !isTypePosition(node)
    ) {
      const hex = normalHex(node.text);
      const roles = tokens.colours.get(hex);
      if (!roles) {
        missing.push(`${hex} (${ownerName(node) ?? 'value'})`);
      } else {
        const owner = ownerName(node);
        const preferred = owner && ROLE_BY_PROPERTY[hex]?.[owner];
        const role = preferred && roles.includes(preferred) ? preferred : roles[0];
        const expr = `Colours.${role}`;
        const jsxValue = node.parent && ts.isJsxAttribute(node.parent);
        edits.push([node.getStart(source), node.getEnd(), jsxValue ? `{${expr}}` : expr]);
        used.add('Colours');
      }
    } else if (ts.isNumericLiteral(node) && ownerName(node) === 'fontSize') {
      const size = Number(node.text);
      const step = tokens.sizes.get(size);
      if (step === undefined) {
        missing.push(`fontSize ${node.text}`);
      } else {
        // fontSize={16} keeps its braces: only the number is replaced.
        edits.push([node.getStart(source), node.getEnd(), `FontSizes.${step}`]);
        used.add('FontSizes');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (edits.length === 0) return { text, changed: false, missing };
  let out = text;
  for (const [start, end, replacement] of edits.sort((a, b) => b[0] - a[0])) {
    out = out.slice(0, start) + replacement + out.slice(end);
  }
  const reparsed = ts.createSourceFile(file, out, ts.ScriptTarget.Latest, true, kind);
  out = withImport(out, reparsed, file, used);
  return { text: out, changed: out !== text, missing };
}

function listSources(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listSources(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out.sort();
}

/** `text` as Prettier writes it with the project's settings. */
async function formatted(file, text) {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const quiet = args.includes('--quiet');
  const dirs = args.filter((a) => !a.startsWith('--'));
  const roots = (dirs.length ? dirs : ['src/module']).map((d) => path.resolve(ROOT, d));
  const tokens = loadTokens();
  let changed = 0;
  const missing = new Map();
  for (const root of roots) {
    for (const file of listSources(root)) {
      const text = fs.readFileSync(file, 'utf8');
      const result = transform(file, text, tokens);
      for (const m of result.missing) {
        const rel = path.relative(ROOT, file);
        if (!missing.has(m)) missing.set(m, []);
        missing.get(m).push(rel);
      }
      if (!result.changed) continue;
      changed++;
      if (!quiet) console.log(`${check ? 'would change' : 'changed'} ${path.relative(ROOT, file)}`);
      if (!check) fs.writeFileSync(file, await formatted(file, result.text));
    }
  }
  for (const [value, files] of missing) {
    console.log(`no token for ${value}: ${[...new Set(files)].join(', ')}`);
  }
  console.log(
    `${changed} file(s) ${check ? 'to change' : 'changed'}; ${missing.size} value(s) without a token`,
  );
  if (check && changed > 0) process.exit(1);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { transform, loadTokens, normalHex };

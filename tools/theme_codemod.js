#!/usr/bin/env node
/* global __dirname */
// Moves the code onto the theme tokens of src/res/colours.ts: hex colour literals become
// `Colours.<role>` (a value off the palette takes the nearest palette colour within a small
// distance), rgba() literals a role of that value or `withAlpha(Colours.<role>, a)`, literal font
// sizes `FontSizes.<step>`, and the import is added or completed with the right relative path.
// Re-runnable: a second run changes nothing.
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
const RGBA = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i;
/** How far (RGB distance) a colour may be from the palette colour it is moved onto. */
const NEAREST_LIMIT = 48;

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

const rgbOfHex = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The palette colour nearest `rgb` within NEAREST_LIMIT, as its normal hex, or undefined. */
function nearestHex(rgb, colours) {
  let best;
  let bestDistance = Infinity;
  for (const hex of colours.keys()) {
    if (hex.length !== 7) continue;
    const d = Math.hypot(...rgbOfHex(hex).map((c, i) => c - rgb[i]));
    if (d < bestDistance) [best, bestDistance] = [hex, d];
  }
  return bestDistance <= NEAREST_LIMIT ? best : undefined;
}

/** rgba(r, g, b, a) as written without blanks, the form the roles use. */
const normalRgba = (text) => text.replace(/\s+/g, '');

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
  /** rgba() value -> roles */
  const overlays = new Map();
  for (const [role, value] of readTokenObject(source, 'Colours')) {
    const [map, key] = HEX.test(value)
      ? [colours, normalHex(value)]
      : RGBA.test(value)
        ? [overlays, normalRgba(value)]
        : [undefined, undefined];
    if (!map) continue;
    if (!map.has(key)) map.set(key, []);
    map.get(key).push(role);
  }
  /** size -> step */
  const sizes = new Map();
  for (const [step, value] of readTokenObject(source, 'FontSizes')) {
    if (typeof value === 'number' && !sizes.has(value)) sizes.set(value, step);
  }
  return { colours, overlays, sizes };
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

/** The role of a palette colour, by the property it is given to where the value has several. */
function roleOf(hex, owner, tokens) {
  const roles = tokens.colours.get(hex);
  const preferred = owner && ROLE_BY_PROPERTY[hex]?.[owner];
  return preferred && roles.includes(preferred) ? preferred : roles[0];
}

/**
 * The token expression for a colour literal and the names it imports; null for a text that is no
 * colour, undefined for a colour too far from the palette.
 */
function colourExpression(text, owner, tokens) {
  const rgba = RGBA.exec(text);
  if (!HEX.test(text) && !rgba) return null;
  if (rgba) {
    const exact = tokens.overlays.get(normalRgba(text));
    if (exact) return { expr: `Colours.${exact[0]}`, names: ['Colours'] };
  }
  let rgb;
  let alpha;
  if (rgba) {
    rgb = [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
    alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
  } else {
    const hex = normalHex(text);
    rgb = rgbOfHex(hex);
    alpha = hex.length === 9 ? Math.round((parseInt(hex.slice(7), 16) / 255) * 100) / 100 : 1;
  }
  const exactHex = `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  const hex = tokens.colours.has(exactHex) ? exactHex : nearestHex(rgb, tokens.colours);
  if (!hex) return undefined;
  const role = `Colours.${roleOf(hex, owner, tokens)}`;
  return alpha === 1
    ? { expr: role, names: ['Colours'] }
    : { expr: `withAlpha(${role}, ${alpha})`, names: ['Colours', 'withAlpha'] };
}

/** The rewritten text of one file, the tokens it now uses, and the values left without one. */
function transform(file, text, tokens) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  const used = new Set();
  const missing = [];
  const visit = (node) => {
    const isText = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    const colourText = isText && !isTypePosition(node) ? node.text.trim() : '';
    const replacement = colourText ? colourExpression(colourText, ownerName(node), tokens) : null;
    if (replacement === undefined) {
      missing.push(`${colourText} (${ownerName(node) ?? 'value'})`);
    } else if (replacement) {
      const jsxValue = node.parent && ts.isJsxAttribute(node.parent);
      edits.push([
        node.getStart(source),
        node.getEnd(),
        jsxValue ? `{${replacement.expr}}` : replacement.expr,
      ]);
      for (const name of replacement.names) used.add(name);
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
    else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      full !== TOKENS_FILE
    )
      out.push(full);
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

/*
 * Compares the glyph names that icon elements in src/ can receive with the glyph maps and fonts
 * that iconGlyphs.js writes. The names come from the TypeScript checker, which turns the type of
 * each `name` expression into the strings it can hold, so a name put together from pieces is seen
 * too. The shipped side is made once before the tests, by running the script into a temporary
 * folder and reading its JSON and TrueType files into `shipped`. The last tests send small
 * invented sources down the same path against an almost empty shipped set, to show that the
 * comparison does report gaps.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICON_SETS, glyphMapPath } = require('./iconGlyphs');

// Every glyph name the sources can hand an icon must be in the glyph map and the font the
// build ships; otherwise the icon silently draws nothing.

type IconSet = 'MaterialCommunityIcons' | 'Ionicons';
/**
 * `where` is "path:line" for the failure message. `names` holds every alternative the expression
 * can take, or a placeholder text where a part is not a literal.
 */
interface IconUse {
  set: IconSet;
  where: string;
  names: string[];
}

const ROOT = path.join(__dirname, '..', '..');
// The one module the sources draw the sets through (src/ outside it may not import them).
const ICON_MODULE = path.join(ROOT, 'src', 'ui', 'kit', 'icons.tsx');
/**
 * The package's uncut maps, used to judge sizes and to give the invented shipped sets real code
 * points.
 */
const fullMaps = Object.fromEntries(
  (ICON_SETS as IconSet[]).map((set) => [set, JSON.parse(fs.readFileSync(glyphMapPath(set), 'utf8'))]),
) as Record<IconSet, Record<string, number>>;

/** The set an element's tag draws, when it is one the icon module exports, under whatever name it was imported. */
function iconSetOf(checker: ts.TypeChecker, tag: ts.JsxTagNameExpression): IconSet | null {
  let symbol = checker.getSymbolAtLocation(tag);
  // An imported name is only an alias. Following it reaches the exported symbol, so `Ionicons as
  // Glyph` comes out as "Ionicons".
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.declarations?.[0];
  // The declaring file is compared as well as the name, so a component called Ionicons from
  // elsewhere is not taken for the set.
  if (!symbol || !declaration || path.resolve(declaration.getSourceFile().fileName) !== ICON_MODULE) return null;
  return (ICON_SETS as string[]).includes(symbol.name) ? (symbol.name as IconSet) : null;
}

/** The glyph names each icon element's `name` can take, read from the expression's type. */
function iconUses(program: ts.Program, files: readonly string[]): IconUse[] {
  const checker = program.getTypeChecker();
  const uses: IconUse[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const set = iconSetOf(checker, node.tagName);
        if (set) {
          for (const attribute of node.attributes.properties) {
            if (!ts.isJsxAttribute(attribute) || attribute.name.getText(source) !== 'name' || !attribute.initializer) continue;
            // `name="mic"` holds the literal directly, while `name={...}` wraps an expression that
            // may be empty.
            const expression = ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : attribute.initializer;
            if (!expression) continue;
            const where = `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
            if (ts.isStringLiteral(expression)) {
              uses.push({ set, where, names: [expression.text] });
              continue;
            }
            // A union gives one name per member: `on ? "mic" : "mic-off"` gives both. A plain
            // `string` gives the placeholder, which is in no glyph map and is therefore reported
            // as missing.
            const type = checker.getTypeAtLocation(expression);
            const parts = type.isUnion() ? type.types : [type];
            const names = parts.map((part) => (part.isStringLiteral() ? part.value : `<not a written-out name: ${expression.getText(source)}>`));
            // A name typed as any glyph of the set (a cast, or a prop of the set's own type)
            // cannot be followed here; the string literals that fill it are kept by the build.
            if (names.length < Object.keys(fullMaps[set]).length / 2) uses.push({ set, where, names });
          }
        }
      }
      // Runs for icon elements too, so icons nested in another element's children or attributes
      // are found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

/** The code points a TrueType font maps (cmap formats 4 and 12). */
function fontCodepoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per table, and the table's offset is 8
    // bytes into its record. For i = 2 the record is at 44 and the offset at 52.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header, and the last 4 bytes are an offset
    // from the start of cmap, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      // The field stores twice the number of segments.
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // The 2 extra bytes are padding between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        // 0xffff is left out because the format closes its list with a segment for it, which
        // stands for no glyph.
        for (let point = font.readUInt16BE(starts + s * 2); point <= end && point !== 0xffff; point += 1) points.add(point);
      }
    } else if (format === 12) {
      // Format 12 has 32-bit groups of first point, last point and first glyph, so it can hold
      // points above 0xffff, which format 4 cannot.
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = table + 16 + g * 12;
        for (let point = font.readUInt32BE(group); point <= font.readUInt32BE(group + 4); point += 1) points.add(point);
      }
    }
  }
  return points;
}

function missingFromShipped(uses: readonly IconUse[], shipped: Record<IconSet, { map: Record<string, number>; font: Set<number> }>) {
  return uses.flatMap(({ set, where, names }) =>
    names
      .filter((name) => {
        // The map gives the code point and the font must contain it; failing either makes the icon
        // missing.
        const codepoint = shipped[set].map[name];
        return codepoint === undefined || !shipped[set].font.has(codepoint);
      })
      .map((name) => `${where} ${set} "${name}"`),
  );
}

let shipped: Record<IconSet, { map: Record<string, number>; font: Set<number> }>;

// The script's own command line entry does the writing, and a non-zero exit throws here.
// Everything is read into memory before the folder is deleted.
beforeAll(() => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-subsets-'));
  // In its own process: the font tools do not run inside the app's test runtime.
  execFileSync(process.execPath, [path.join(__dirname, 'iconGlyphs.js'), dir]);
  shipped = {} as typeof shipped;
  for (const set of ICON_SETS as IconSet[]) {
    shipped[set] = {
      map: JSON.parse(fs.readFileSync(path.join(dir, `${set}.json`), 'utf8')),
      font: fontCodepoints(fs.readFileSync(path.join(dir, `${set}.ttf`))),
    };
  }
  fs.rmSync(dir, { recursive: true, force: true });
});

it('ships every glyph the sources hand an icon, in the glyph map and in the font, and only a few hundred of them', () => {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!parsed) throw new Error('tsconfig.json is unreadable');
  // Only .tsx files can contain JSX elements, so other sources need no visit.
  const files = parsed.fileNames.filter((file) => file.includes(`${path.sep}src${path.sep}`) && /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file));
  const program = ts.createProgram(files, parsed.options);
  const uses = iconUses(program, files);
  // Guards the next line: if icon elements were no longer recognised, the list of missing glyphs
  // would be empty and the test would pass without checking anything.
  expect(uses.length).toBeGreaterThan(10);
  expect(missingFromShipped(uses, shipped)).toEqual([]);
  for (const set of ICON_SETS as IconSet[]) {
    // A full map of 1300 names would allow at most 129 shipped ones.
    expect(Object.keys(shipped[set].map).length).toBeLessThan(Object.keys(fullMaps[set]).length / 10);
  }
});

// The last column lists just the names the small shipped set lacks, so "mic" is not expected where
// "mic-off" is.
it.each([
  ['a name built from pieces', 'const up = true as boolean; const a = <MaterialCommunityIcons name={`chevron-${up ? "up" : "down"}`} />;', ['chevron-up', 'chevron-down']],
  ['a name chosen from literals', 'const on = true as boolean; const a = <Ionicons name={on ? "mic" : "mic-off"} />;', ['mic-off']],
  ['a name passed down through a prop', 'function Pill({ g }: { g: "alarm" | "plus" }) { return <MaterialCommunityIcons name={g} />; }', ['alarm', 'plus']],
  ['a set imported under another name', 'import { Ionicons as Glyph } from "./ui/kit/icons"; const a = <Glyph name="mic-off" />;', ['mic-off']],
])('flags %s that the shipped set lacks', (_, code, missing) => {
  // Never written to disk; the path lies in src/ so that `./ui/kit/icons` resolves to the real
  // icon module.
  const file = path.join(ROOT, 'src', '__iconFixture.tsx');
  const text = `import { Ionicons, MaterialCommunityIcons } from './ui/kit/icons';\n${code}\n`;
  const options: ts.CompilerOptions = { jsx: ts.JsxEmit.ReactJSX, strict: true, esModuleInterop: true, resolveJsonModule: true, moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };
  const host = ts.createCompilerHost(options);
  const read = host.getSourceFile;
  // Serves the invented text for this one path and reads everything else from disk.
  host.getSourceFile = (name, version, ...rest) => (name === file ? ts.createSourceFile(name, text, version, true, ts.ScriptKind.TSX) : read(name, version, ...rest));
  const program = ts.createProgram([file], options, host);
  // A shipped set holding only "mic", as a build whose sources never wrote the others out.
  const only = (set: IconSet, names: string[]) => ({ map: Object.fromEntries(names.map((n) => [n, fullMaps[set][n]!])), font: new Set(names.map((n) => fullMaps[set][n]!)) });
  const small = { Ionicons: only('Ionicons', ['mic']), MaterialCommunityIcons: only('MaterialCommunityIcons', []) };
  // Takes the name from between the quotes: `src/__iconFixture.tsx:2 Ionicons "mic-off"` becomes
  // `mic-off`.
  const found = missingFromShipped(iconUses(program, [file]), small).map((entry) => entry.slice(entry.indexOf('"') + 1, -1));
  expect(found.sort()).toEqual([...missing].sort());
});

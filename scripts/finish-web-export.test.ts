import { splitScript } from './finish-web-export';

const HINT = '//# allFunctionsCalledOnLoad';

/** A bundle as Metro writes it: its prelude, one module per statement, then the entry's run. */
function bundle(modules: string[]): string {
  return [
    'var __BUNDLE_START_TIME__=Date.now();',
    '!(function(e){e.__d=function(){}})(globalThis);',
    ...modules,
    '__r(0);',
    '//# sourceMappingURL=/index.js.map',
    '//# debugId=0000',
  ].join('\n');
}

const module = (id: number, body = 'x'.repeat(40)) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

const withoutHint = (part: string) => part.replace(`${HINT}\n`, '');

describe('cutting a script into parts', () => {
  const modules = Array.from({ length: 40 }, (_, id) => module(id));
  // A module whose statement spans lines (a licence comment) and one whose line begins like a
  // module inside another statement.
  modules[11] = `__d(function(g,r,i,a,m,e,d){/**\n * @license\n */\nvar t=\`\n__d(function\`},11,[]);`;
  const parts = splitScript(bundle(modules), 400);

  test('the parts, in order, are the script without its map comments', () => {
    expect(parts.length).toBeGreaterThan(4);
    expect(parts.map(withoutHint).join('')).toBe(
      `${bundle(modules)
        .split('\n')
        .filter((line) => !line.startsWith('//# '))
        .join('\n')}\n`,
    );
  });

  test('each part after the first begins with a whole module, the run of the entry in the last', () => {
    for (const part of parts.slice(1)) expect(withoutHint(part)).toMatch(/^__d\(function\(/);
    expect(parts.at(-1)).toMatch(/__r\(0\);\n$/);
    expect(parts.filter((part) => part.includes('\n__d(function`'))).toHaveLength(1);
  });

  test('the first half of the script carries the compile hint, the rest none', () => {
    const hinted = parts.map((part) => part.startsWith(`${HINT}\n`));
    expect(hinted[0]).toBe(true);
    expect(hinted.at(-1)).toBe(false);
    // Hinted parts come first, without a gap.
    expect(hinted.indexOf(false)).toBe(hinted.lastIndexOf(true) + 1);
  });

  test('a script of a few modules stays whole', () => {
    expect(splitScript(bundle([module(0), module(1)]), 400)).toHaveLength(1);
  });
});

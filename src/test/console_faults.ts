// Which console lines are React's or MobX's own warnings. Both suites fail a test on one: Vitest through
// src/test/setup.ts, Playwright through the page console watch of e2e/support.ts. The app's own logger
// lines and the browser's network errors are not matched.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

// React's development builds hold every message they print as a literal format string. They are read
// from the installed builds, so the list follows the React version rather than a copy of it.
const REACT_BUILDS = [
  ['react-dom', 'cjs/react-dom-client.development.js'],
  ['react', 'cjs/react.development.js'],
  ['react', 'cjs/react-jsx-dev-runtime.development.js'],
] as const;
const FORMAT_CALL = /console\.(?:error|warn)\(\s*("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;
const PLACEHOLDER = /%[sdifoOc]/g;
// A format that is nearly all placeholders ("%s\n\n%s\n") would match any line.
const MIN_LITERAL = 16;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function reactShapes(): RegExp[] {
  const formats = new Set<string>();
  for (const [pkg, build] of REACT_BUILDS) {
    const source = readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), build), 'utf8');
    for (const match of source.matchAll(FORMAT_CALL)) {
      const literal = match[1]!;
      // The literal is JavaScript; its quotes are swapped for JSON's so that the escapes read the same.
      const text = literal.startsWith("'")
        ? (JSON.parse(`"${literal.slice(1, -1).replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string)
        : (JSON.parse(literal) as string);
      if (text.replace(PLACEHOLDER, '').trim().length >= MIN_LITERAL) formats.add(text);
    }
  }
  // A placeholder matches its filled-in text, or itself where the console prints the format unfilled
  // and the arguments after it (the browser console as Playwright reports it).
  return [...formats].map((f) => new RegExp(`^${f.split(PLACEHOLDER).map(escapeRegExp).join('[\\s\\S]*?')}`));
}

// React reports an error thrown while rendering as "%o\n\n%s\n\n%s\n" with the component named in the
// second argument; the format itself is too bare to match on.
const REACT_RENDER_ERROR = /\b(?:The above error|An error) occurred in the <[^>]+> component\b/;
// MobX and mobx-react-lite prefix their warnings ("[MobX] Since strict-mode is enabled, …",
// "[mobx] Derivation …", "[mobx-react-lite] …", "[mobx.array] …"); two more have no prefix.
const MOBX = /^(?:\[(?:mobx|mobx-react-lite|mobx\.array)\]|Reaction doesn't converge to a stable state|MobX Observer:)/i;

let shapes: RegExp[] | undefined;

/** The console line as one text: the arguments joined by spaces, an error by its stack. */
export function consoleText(parts: readonly unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return p;
      if (p instanceof Error) return p.stack ?? `${p.name}: ${p.message}`;
      try {
        return JSON.stringify(p) ?? typeof p;
      } catch {
        return '[unprintable]';
      }
    })
    .join(' ');
}

/** "React" or "MobX" when the line is one of their own warnings, else null. */
export function warningSource(text: string): 'React' | 'MobX' | null {
  if (MOBX.test(text)) return 'MobX';
  shapes ??= reactShapes();
  if (REACT_RENDER_ERROR.test(text) || shapes.some((s) => s.test(text))) return 'React';
  return null;
}

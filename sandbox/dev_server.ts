// The development server's part of the sandbox (`npm start`, Playwright): the agreement documents it
// serves at the app's own origin, and the accounts and scenarios it prints under its address. The
// plugin in vite.config.ts loads this module through Vite; a production build never includes it.
import type { Connect } from 'vite';
import { SANDBOX_SMS_CODE, sandboxAccounts } from './fixtures/accounts';
import { documentAt } from './documents';
import { scenarios } from './scenarios';

/** Answers GET and HEAD for a sandbox document; everything else goes on to Vite. */
export const serveDocuments: Connect.NextHandleFunction = (req, res, next) => {
  const doc = req.method === 'GET' || req.method === 'HEAD' ? documentAt(req.url ?? '') : undefined;
  if (!doc) {
    next();
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(req.method === 'HEAD' ? undefined : doc.html);
};

/** The lines printed under the dev server's address. */
export function sandboxBanner(address: string): string[] {
  const base = address.replace(/\/?$/, '/');
  const accounts = Object.values(sandboxAccounts);
  const width = Math.max(...accounts.map((a) => a.account.length));
  const nameWidth = Math.max(...Object.keys(scenarios).map((n) => n.length));
  return [
    '',
    `  Sandbox back end: accounts (SMS code ${SANDBOX_SMS_CODE} for every phone number)`,
    ...accounts.map((a) => `    ${a.account.padEnd(width)}  ${a.password}  ${a.about}`),
    `  Scenarios: ${base}?scenario=<name>`,
    ...Object.entries(scenarios).map(([name, about]) => `    ${name.padEnd(nameWidth)}  ${about}`),
    '',
  ];
}

// The README is written by hand; this keeps its sandbox lists in step with the fixtures and the registry.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SANDBOX_SMS_CODE, sandboxAccounts } from './fixtures/accounts';
import { onboardingAccounts } from './fixtures/onboarding_flows';
import { SANDBOX_SECURITY_PASSWORD } from './handlers/account_state';
import { scenarios } from './scenarios';

/**
 * The path starts from this test's own folder, so the README is found whatever directory the run
 * is started in. It is read once, while the tests are collected.
 */
const readme = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../README.md'), 'utf8');

describe('the README', () => {
  // Each `[name, about]` pair is spread into the two parameters. The whole table row is compared
  // as literal text, so rewording a description in the registry fails here until the README row
  // says the same.
  it.each(Object.entries(scenarios))('lists the scenario %s with its description', (name, about) => {
    expect(readme).toContain(`| \`${name}\` | ${about} |`);
  });

  it.each(Object.values(sandboxAccounts))('lists the account $account with its password', (a) => {
    expect(readme).toContain(`| \`${a.account}\` | \`${a.password}\` | ${a.about} |`);
  });

  it('gives the SMS code and the security password', () => {
    expect(readme).toContain(`the SMS code is \`${SANDBOX_SMS_CODE}\``);
    expect(readme).toContain(`Every shop's security password is \`${SANDBOX_SECURITY_PASSWORD}\` until it is changed`);
  });

  // Matched as a pattern because only the first two cells are fixed and the rest of the row is
  // free. The pipes are escaped since a bare `|` would mean "or" and let half a row pass. Account
  // and password go in as pattern text, so they must hold no regex characters.
  it.each(onboardingAccounts)('lists the onboarding login $account with its password', (a) => {
    expect(readme).toMatch(new RegExp(`\\| \`${a.account}\` \\| \`${a.password}\` \\|`));
  });
});

// Sample arguments of the onboarding operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { onboardingTable } from '../../src/api/tables/onboarding_table';

function picture(): FormData {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'licence.png', { type: 'image/png' }));
  form.append('version', '2.1.0');
  return form;
}

export const onboardingSamples: SamplesOf<typeof onboardingTable> = {
  uploadImage: { args: [picture()] },
};

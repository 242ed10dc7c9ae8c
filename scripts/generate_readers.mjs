// `npm run generate:readers`: writes src/generated/readers/model_readers.ts from the model
// declarations. Run it after adding or changing a response model; the unit test
// src/entity/base/reader_codegen.test.ts fails while the checked-in file is out of date.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  // Both through one module graph, so that the codegen sees the schemas the model modules compiled.
  const sources = await server.ssrLoadModule('/src/entity/base/reader_sources.ts');
  const codegen = await server.ssrLoadModule('/src/entity/base/reader_codegen.ts');
  const text = codegen.generateReadersSource(codegen.collectModels(sources.modelModules()));
  writeFileSync(join(root, codegen.READERS_FILE), text);
  console.log(`wrote ${codegen.READERS_FILE}`);
} finally {
  await server.close();
}

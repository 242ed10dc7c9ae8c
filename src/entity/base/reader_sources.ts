// The modules that declare response models, loaded together so that every schema is compiled: what
// the reader generator and its tests read the declarations from.
export function modelModules(): Record<string, Record<string, unknown>> {
  return import.meta.glob(['../**/*.ts', '!../**/*.test.ts', '!./reader_*.ts'], { eager: true });
}

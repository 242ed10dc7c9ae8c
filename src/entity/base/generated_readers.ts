// Puts the generated readers (src/generated/readers) in front of the declarative engine. The HTTP
// client does it when it is created, so that every answer is read by them; they load with its chunk
// and weigh nothing on the first screen.
import { generatedReaders } from '../../generated/readers/model_readers';
import { setCompiledReaders, type CompiledReader, type Schema } from './model';
import { readerShape } from './reader_shape';

function find(schema: Schema): CompiledReader | undefined {
  return generatedReaders.get(readerShape(schema));
}

export function installGeneratedReaders(): void {
  setCompiledReaders(find);
}

// Keys at which a model expects nothing but null, and secrets it must not keep. Both hold nothing
// whatever the server sends and write null back, so the key keeps its place in the written JSON.
import { f } from './base/fields';

/** A key the server only ever sends as null: any value is dropped, the writer puts null. */
export const onlyNull = () => f.custom<undefined>(() => undefined, () => null);

/** A password the server sends but no screen needs: never held (nor logged), written as null. */
export const droppedSecret = onlyNull;

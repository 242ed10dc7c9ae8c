// A lazily loaded piece of code or data: the first call starts the load and later calls share it. A
// load that fails (a chunk that did not arrive) is forgotten, so that the next call tries again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (loading) return loading;
    const pending = load();
    loading = pending;
    pending.catch(() => {
      if (loading === pending) loading = null;
    });
    return pending;
  };
}

/**
 * Tells whether another page still holds the web store's files. SQLite's worker takes an
 * exclusive handle on every file of its pool for as long as it lives, and a worker that fails
 * to get them stays broken for the life of its page, so the files are checked before it starts.
 * A page just reloaded leaves its old worker running for a few seconds.
 */

export type StoreFiles = 'free' | 'busy' | 'unknown';

/** The OPFS folder that holds expo-sqlite's pool of files. */
const poolFolder = 'expo-sqlite';
const probeTimeoutMs = 2_000;

// Runs in a worker of its own: only workers may take the exclusive handles. Each handle is
// closed at once, so the probe never keeps the files from SQLite.
const probeSource = `
onmessage = async () => {
  try {
    const root = await navigator.storage.getDirectory();
    let folder;
    try {
      folder = await root.getDirectoryHandle(${JSON.stringify(poolFolder)});
    } catch {
      postMessage('free');
      return;
    }
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      try {
        (await handle.createSyncAccessHandle()).close();
      } catch (error) {
        if (error && error.name === 'NoModificationAllowedError') {
          postMessage('busy');
          return;
        }
        throw error;
      }
    }
    postMessage('free');
  } catch {
    postMessage('unknown');
  }
};`;

export async function probeStoreFiles(): Promise<StoreFiles> {
  if (typeof Worker === 'undefined') return 'unknown';
  const address = URL.createObjectURL(new Blob([probeSource], { type: 'text/javascript' }));
  const worker = new Worker(address);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await new Promise<StoreFiles>((resolve) => {
      timer = setTimeout(() => resolve('unknown'), probeTimeoutMs);
      worker.onmessage = (event: MessageEvent<StoreFiles>) => resolve(event.data);
      worker.onerror = () => resolve('unknown');
      worker.postMessage('probe');
    });
  } finally {
    clearTimeout(timer);
    worker.terminate();
    URL.revokeObjectURL(address);
  }
}

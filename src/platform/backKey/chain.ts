import type { BackKeyHandler } from './types';

/** The app's back-key listeners, newest first; each registration is removed on its own. */
export function createChain() {
  const entries: { handler: BackKeyHandler }[] = [];
  return {
    add(handler: BackKeyHandler): () => void {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    run(): boolean {
      for (const { handler } of [...entries].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}

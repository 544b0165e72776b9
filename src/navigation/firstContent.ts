// The shell fetches the other screens' files once the first screen shows its content;
// the first screen says when, without knowing who listens.

let onFirstContent: (() => void) | undefined;

/** The shell's hook: `run` once the first screen has drawn its first answer. */
export function whenFirstContentShown(run: () => void): () => void {
  onFirstContent = run;
  return () => {
    if (onFirstContent === run) onFirstContent = undefined;
  };
}

/** Said by the first screen when its first answer is in (drawn on the next frame). */
export function firstContentShown(): void {
  const run = onFirstContent;
  onFirstContent = undefined;
  run?.();
}

import { setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarEntry, StatusBarTone } from './types';

// Most screens draw a white header: dark icons unless a shown screen asks otherwise.
const BASE: StatusBarTone = 'dark';

// The entries of the screens on show, oldest first; the newest wins.
const entries: { tone: StatusBarTone }[] = [];
let applied: StatusBarTone | undefined;

function apply(): void {
  const tone = entries.at(-1)?.tone ?? BASE;
  if (tone === applied) return;
  applied = tone;
  setStatusBarStyle(tone, true);
}

export function pushStatusBarTone(tone: StatusBarTone): StatusBarEntry {
  const entry = { tone };
  entries.push(entry);
  apply();
  return {
    set(next) {
      entry.tone = next;
      apply();
    },
    remove() {
      const at = entries.indexOf(entry);
      if (at < 0) return;
      entries.splice(at, 1);
      apply();
    },
  };
}

/** Puts the tone of the newest entry (or the base one) on the bar again, as after the bar was shown. */
export function reapplyStatusBarTone(): void {
  applied = undefined;
  apply();
}

import { narrowWindow } from './narrowWindow';
import type { ColumnPlatform } from './types';

// As wide as the widest phones: a desktop window shows the app as a phone would, centred.
const MAX_WIDTH = 430;

// The page itself is the column. Its transform makes it the frame of fixed-position layers too,
// so overlays drawn outside the app's root (modals, sheets, pickers) stay inside the column.
// A field with the keyboard shows its caret, as on a phone, not the browser's focus rectangle.
const PAGE_STYLE = `
html { background-color: #E9E9E9; }
body { max-width: ${MAX_WIDTH}px; margin: 0 auto; background-color: #FFFFFF; transform: translateZ(0); }
input:focus, textarea:focus { outline: none; }
`;

let kept = false;

export const column: ColumnPlatform = {
  maxWidth: MAX_WIDTH,
  keepToColumn: () => {
    if (kept) return;
    kept = true;
    narrowWindow(MAX_WIDTH);
    if (typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.id = 'phone-column';
    style.textContent = PAGE_STYLE;
    document.head.appendChild(style);
  },
};

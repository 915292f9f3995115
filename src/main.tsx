/**
 * Entry: start-up (`@/main/boot`) with the UI's code asked for at once beside it. The UI's code
 * (react-dom, the UI library, the page stack's views) is not part of this script, so the first
 * screen's requests need not wait for it.
 */
import { boot } from '@/main/boot';

const ui = import('@/main/uiStart');
// A failure is handled where start-up awaits it.
void ui.catch(() => undefined);
void boot(ui);

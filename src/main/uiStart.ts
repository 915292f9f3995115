/**
 * The UI's start: React DOM, the UI library's render hook and the application view. The start-up
 * script runs it in a task of its own once the first screen's requests are out and its code is
 * here; the page asks for its file beside the start-up script.
 */
import { installAntdRender } from '@/platform/antdRender';
import { runCustomApp } from './MyApp';

export function startUi(container: HTMLElement): void {
  installAntdRender();
  runCustomApp(container);
}

/**
 * The UI's start: react-dom, the UI library and the page stack's views. Start-up asks for this
 * at once and runs it when it arrives; by then the first screen's requests are out.
 */
import { installAntdRender } from '@/platform/antdRender';
import { runCustomApp } from './MyApp';

/** Draws the application once `firstCode` settles (the first screen's code, or enough waiting). */
export async function startUi(firstCode: Promise<unknown>): Promise<void> {
  installAntdRender();
  await firstCode;
  runCustomApp(document.getElementById('root')!);
}

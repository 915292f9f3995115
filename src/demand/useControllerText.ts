import { useWatch } from '@/base/ChangeNotifier';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';

/** The holder's text, redrawing the caller when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useWatch(controller, (c) => c.text);
}

/** Puts a text into a holder; its listeners hear of it. */
export function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

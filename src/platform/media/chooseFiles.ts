/** Options of the browser's file chooser. */
export interface ChooseOptions {
  accept: string;
  multiple: boolean;
  /** Opens the camera on phones ("environment" is the back camera). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser; answers the chosen files, or an empty list when the user
 * cancels. The input is attached while open so tests can reach it by its `data-media-input` mark.
 */
export function chooseFiles(opts: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', opts.capture);
    input.dataset.mediaInput = opts.capture ? 'camera' : 'album';
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export function acceptFor(kind: 'image' | 'video' | 'audio' | 'common'): string {
  switch (kind) {
    case 'image':
      return 'image/*';
    case 'video':
      return 'video/*';
    case 'audio':
      return 'audio/*';
    case 'common':
      return 'image/*,video/*';
  }
}

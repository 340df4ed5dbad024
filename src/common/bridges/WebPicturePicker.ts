/// <reference lib="dom" />
import { keepPicked } from './PickedPictures';

/** The browser's picture picker: a file input; answers the picked file's path, or nothing. */
export function pickWebPicture(): Promise<string | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'picture-input');
    input.style.display = 'none';
    let done = false;
    // Settles once: whichever event comes first removes the input and resolves, and a later one
    // does nothing.
    const finish = (path: string | null) => {
      if (!done) {
        done = true;
        input.remove();
        resolve(path);
      }
    };
    input.addEventListener('change', () => {
      // `files` can be null or empty; both give undefined here and count as nothing picked.
      const file = input.files?.[0];
      finish(file ? keepPicked(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Comes last, so that the listeners are in place before an answer can arrive.
    input.click();
  });
}

/*
 * Follows a picture from the browser's file input to the upload helpers without a real DOM.
 * `fakePage` puts a small `document` on the global object, and its `answer` callback plays the
 * user from inside `click()`. The path that `pickWebPicture` resolves to is then given to the
 * upload helpers, which find the file by that same path.
 */
import { pictureExtension } from './FileUpload';
import { uploadFileHead, uploadFilePart } from './UploadFilePart.web';
import { pickWebPicture } from './WebPicturePicker';

type Listener = () => void;

/**
 * Has just the members the picker touches; a picker that uses another one needs it added here.
 */
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: Blob[] | null = null;
  removed = false;
  private listeners: Record<string, Listener[]> = {};
  setAttribute() {}
  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
  }
  fire(name: string) {
    (this.listeners[name] ?? []).forEach(l => l());
  }
  remove() {
    this.removed = true;
  }
  answer: (input: FakeInput) => void = () => undefined;
  /**
   * Answers synchronously, so the picker must have its listeners attached before it clicks;
   * otherwise the event is lost and its promise never settles.
   */
  click() {
    this.answer(this);
  }
}

/** Just enough of a page for the file input: the test plays the user's answer. */
function fakePage(answer: (input: FakeInput) => void) {
  const added: FakeInput[] = [];
  (globalThis as Record<string, unknown>).document = {
    createElement: () => Object.assign(new FakeInput(), { answer }),
    body: { appendChild: (input: FakeInput) => added.push(input) },
  };
  return added;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).document;
});

test('a picked file gives a path ending in its own name, whose file the upload sends', async () => {
  // A Blob has no name of its own, so one is attached. Its upper-case ending also shows that the
  // extension is reported in lower case.
  const file = Object.assign(new Blob(['x'], { type: 'image/jpeg' }), { name: 'IMG_01.JPG' });
  const inputs = fakePage(input => {
    input.files = [file];
    input.fire('change');
  });
  const path = await pickWebPicture();
  expect(path).toMatch(/\/IMG_01\.JPG$/);
  expect(pictureExtension(path!)).toBe('.jpg');
  expect(uploadFilePart(path!, 'cardimage', 'image/jpeg')).toBe(file);
  expect(inputs[0]).toMatchObject({ type: 'file', accept: 'image/*', removed: true });
});

test('a cancelled picker answers nothing, and an unknown path has no file', async () => {
  fakePage(input => input.fire('cancel'));
  await expect(pickWebPicture()).resolves.toBeNull();
  // Picked paths are numbered from 1 and this file makes two picks, so number 9 is never handed
  // out.
  expect(uploadFilePart('/web-picker/9/none.jpg', 'cardimage', 'image/jpeg')).toBeUndefined();
});

test('the first bytes of a picked file are read from the file itself', async () => {
  // Six bytes are stored and four are asked for, so both 9s must be missing from the head. The
  // name has no extension, hence the null below.
  const file = Object.assign(new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 9, 9])]), { name: 'image' });
  fakePage(input => {
    input.files = [file];
    input.fire('change');
  });
  const path = await pickWebPicture();
  expect(pictureExtension(path!)).toBeNull();
  expect(Array.from((await uploadFileHead(path!, 4))!)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  await expect(uploadFileHead('/web-picker/9/none', 4)).resolves.toBeNull();
});

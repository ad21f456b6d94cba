/*
 * Lets the user pick pictures or videos through a hidden file input and answers in the result
 * shape of the phone picker. Both public calls reduce their options to one request for the
 * chooser, which clicks the input and waits for its change or cancel event. Each file kept is then
 * turned into a photo record, with its size measured if it is a picture and its base64 text read
 * if asked for. A cancel, a failed conversion and a page without a document come back as fields of
 * the result.
 */
import type {
  CameraPhotoOptions,
  PickedPhoto,
  PhotoPickOptions,
  PhotoPickResult,
} from './imagePicker';

export type {
  CameraPhotoOptions,
  PickedPhoto,
  PhotoPickOptions,
  PhotoPickResult,
} from './imagePicker';

export const PHOTO_PICKER_UNAVAILABLE = '当前环境不支持选择图片';

// The few browser objects the chooser uses (the app's types carry no DOM).
interface ChosenFile {
  name: string;
  type: string;
  size: number;
}
interface FileInput {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<ChosenFile> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}
interface PictureProbe {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}
interface DataReader {
  result: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL(file: ChosenFile): void;
}
/**
 * Only document is optional: choose tests for it and answers "unavailable" without it, so the
 * constructors below are reached only after that test has passed.
 */
type Page = {
  document?: {
    body: { appendChild(node: FileInput): unknown };
    createElement(tag: 'input'): FileInput;
  };
  Image: new () => PictureProbe;
  FileReader: new () => DataReader;
  URL: { createObjectURL(file: ChosenFile): string };
};
const page = globalThis as unknown as Page;

interface ChooserRequest {
  accept: string;
  /** 0: as many as the user likes (as the phone picker counts). */
  limit: number;
  capture?: 'user' | 'environment';
  includeBase64?: boolean;
}

/**
 * The picked file's address. The name rides in the fragment: callers name
 * uploads after the address's last part, and blob lookups leave the
 * fragment out.
 */
const addressOf = (file: ChosenFile): string =>
  `${page.URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;

/**
 * Loads the picture off screen to read its natural size. One that cannot be decoded resolves to an
 * empty object, so the photo merely lacks width and height and the pick still succeeds.
 */
function sizeOf(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise(resolve => {
    const image = new page.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

function base64Of(file: ChosenFile): Promise<string | undefined> {
  return new Promise(resolve => {
    const reader = new page.FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // Keeps what follows the first comma of the data URL: "data:image/png;base64,AAAA" gives
      // "AAAA". Without a comma indexOf is -1, so the slice starts at 0, and an empty text becomes
      // undefined.
      resolve(url.slice(url.indexOf(',') + 1) || undefined);
    };
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

async function photoOf(file: ChosenFile, includeBase64: boolean): Promise<PickedPhoto> {
  const uri = addressOf(file);
  // Videos and files of unknown type skip the measuring, because an image element would not load
  // them.
  const size = file.type.startsWith('image/') ? await sizeOf(uri) : {};
  return {
    uri,
    fileName: file.name,
    type: file.type || undefined,
    fileSize: file.size,
    ...size,
    ...(includeBase64 ? { base64: await base64Of(file) } : {}),
  };
}

/** Opens the browser's file chooser; answers once the user chooses or cancels. */
function choose(request: ChooserRequest): Promise<PhotoPickResult> {
  const document = page.document;
  if (!document) {
    return Promise.resolve({ errorCode: 'unavailable', errorMessage: PHOTO_PICKER_UNAVAILABLE });
  }
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    // The input knows only one or many, so a limit of 3 opens a multiple chooser and the slice in
    // the change listener drops the surplus.
    input.multiple = request.limit !== 1;
    if (request.capture) {
      input.setAttribute('capture', request.capture);
    }
    input.style.display = 'none';
    // Every outcome after the click ends here, so the hidden input leaves the page before the
    // caller gets its answer.
    const done = (result: PhotoPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      const chosen = request.limit > 0 ? files.slice(0, request.limit) : files;
      // A change event with no files counts as a cancel, so a result with assets holds at least
      // one.
      if (chosen.length === 0) {
        done({ didCancel: true });
        return;
      }
      // The assets keep the order of the chosen files. One file that rejects turns the whole pick
      // into an "others" error.
      Promise.all(chosen.map(f => photoOf(f, !!request.includeBase64))).then(
        assets => done({ assets }),
        e => done({ errorCode: 'others', errorMessage: e instanceof Error ? e.message : String(e) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file chooser over pictures (or videos), as many as `selectionLimit` allows. */
export function pickPhotos(options: PhotoPickOptions = {}): Promise<PhotoPickResult> {
  // A missing selectionLimit means one file, while an explicit 0 passes through the ?? and means
  // no limit.
  return choose({
    accept: options.mediaType === 'video' ? 'video/*' : 'image/*',
    limit: options.selectionLimit ?? 1,
    includeBase64: options.includeBase64,
  });
}

/** One picture; a phone's browser offers its camera first. */
export function takePhoto(options: CameraPhotoOptions = {}): Promise<PhotoPickResult> {
  return choose({
    accept: 'image/*',
    limit: 1,
    capture: options.cameraType === 'front' ? 'user' : 'environment',
  });
}

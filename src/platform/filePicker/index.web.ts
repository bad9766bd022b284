// Browsers: a file input opened from the user's own press (a browser opens its file chooser
// only then), a centred square crop and a resize on a canvas.
import type { DocumentTypes, FilePicker, PickedFile } from './types';

export type * from './types';

/** Whether a file's type is one of the accepted ones ("image/*" takes any picture). */
export function acceptsType(types: DocumentTypes, type: string): boolean {
  return types.some((accepted) =>
    accepted.endsWith('/*') ? type.startsWith(accepted.slice(0, -1)) : accepted === type,
  );
}

/** Opens the browser's file chooser; answers the chosen file, or null when it was closed. */
function chooseFile(accept: string, capture?: 'user'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))),
      type,
      0.9,
    );
  });
}

async function squareOf(file: File, size: number): Promise<PickedFile> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  bitmap.close();
  // A canvas writes PNG and JPEG everywhere; any other picture becomes a JPEG.
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await canvasBlob(canvas, type);
  return { uri: URL.createObjectURL(blob), type, name: 'image' };
}

export const filePicker: FilePicker = {
  async pickSquareImage(source, size) {
    try {
      const file = await chooseFile('image/*', source === 'camera' ? 'user' : undefined);
      if (!file || !file.type.startsWith('image/')) return null;
      return await squareOf(file, size);
    } catch {
      return null;
    }
  },
  async pickDocument(types) {
    const file = await chooseFile(types.join(','));
    if (!file) return null;
    if (!acceptsType(types, file.type)) {
      throw new Error('Only pictures and PDF files can be picked.');
    }
    return { uri: URL.createObjectURL(file), type: file.type, name: file.name };
  },
};

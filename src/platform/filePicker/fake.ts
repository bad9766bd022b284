// Answers picks with what a test queued; the bytes of each answered file are kept for the
// fake uploader to send.
import type { FilePicker, ImageSource, PickedFile } from './types';

export type * from './types';

type Answer = { file: PickedFile; bytes: Uint8Array<ArrayBuffer> } | null | Error;

export const fakeFilePicker = {
  /** What the next picks answer, oldest first; an empty queue answers a cancel. */
  answers: [] as Answer[],
  /** What was asked for, oldest first. */
  asked: [] as (
    | { kind: 'image'; source: ImageSource; size: number }
    | { kind: 'document'; types: readonly string[] }
  )[],
  /** The bytes behind each picked address. */
  files: new Map<string, Uint8Array<ArrayBuffer>>(),
  /** Queues a picked file with its content. */
  willPick(file: PickedFile, bytes: Uint8Array<ArrayBuffer> = new TextEncoder().encode(file.name)) {
    this.answers.push({ file, bytes });
  },
  willCancel() {
    this.answers.push(null);
  },
  willFail(error: Error) {
    this.answers.push(error);
  },
  reset() {
    this.answers = [];
    this.asked = [];
    this.files.clear();
  },
};

function next(): PickedFile | null {
  const answer = fakeFilePicker.answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  if (!answer) return null;
  fakeFilePicker.files.set(answer.file.uri, answer.bytes);
  return answer.file;
}

export const filePicker: FilePicker = {
  async pickSquareImage(source, size) {
    fakeFilePicker.asked.push({ kind: 'image', source, size });
    try {
      return next();
    } catch {
      return null;
    }
  },
  async pickDocument(types) {
    fakeFilePicker.asked.push({ kind: 'document', types });
    return next();
  },
};

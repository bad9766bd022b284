import type { UploadRequest } from './types';

// Types a browser shows in place; everything else is offered as a download.
const SHOWN = /^(image\/(png|jpeg|gif|webp)|application\/pdf|text\/plain)$/;

/** The content disposition for "auto": shown in place when browsers can, named by the file. */
export function contentDispositionOf(
  request: Pick<UploadRequest, 'name' | 'contentType' | 'contentDisposition'>,
): string {
  if (request.contentDisposition !== 'auto') return request.contentDisposition;
  const name = request.name.replace(/[^A-Za-z0-9._-]+/g, '_');
  return `${SHOWN.test(request.contentType) ? 'inline' : 'attachment'}; filename="${name}"`;
}

/** Every header of the PUT. */
export function headersOf(request: UploadRequest): Record<string, string> {
  return {
    ...request.headers,
    'Content-Type': request.contentType,
    'Content-Disposition': contentDispositionOf(request),
  };
}

export const isSuccess = (status: number) => status >= 200 && status < 300;

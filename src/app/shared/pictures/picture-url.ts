const DATA_IMAGE = /^data:image\//i;

/**
 * The address itself when a picture may be loaded from it: http(s), or an inline image.
 * Angular's own URL sanitiser would still let `data:text/html` and relative addresses through.
 */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  if (protocol === 'http:' || protocol === 'https:') {
    return url;
  }
  return protocol === 'data:' && DATA_IMAGE.test(url.trim()) ? url : null;
}

/**
 * Holds the photo viewer's button labels and its closing roles.
 */
export const ATTACHMENT_TEXTS = {
  back: 'Terug',
  zoomIn: 'zoom in',
  zoomOut: 'zoom uit',
  delete: 'verwijder',
} as const;

export const ATTACHMENT_ROLES = {
  close: 'close',
  delete: 'delete',
} as const;

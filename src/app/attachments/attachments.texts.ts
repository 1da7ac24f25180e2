/** The photo viewer. */
export const ATTACHMENT_TEXTS = {
  back: 'Terug',
  zoomIn: 'zoom in',
  zoomOut: 'zoom uit',
  delete: 'verwijder',
} as const;

/*
 * Builds a standalone 400 x 400 SVG document as a string, with no file access or shared state.
 * productSvg paints a rounded background, puts the markup chosen by shapeMarkup on top of it, and
 * sets two centred lines of text below the drawing. The description, name and code pass through
 * escapeXml before they enter the markup.
 */
import type { PictureShape, Product, ProductPicture } from '../data/products.ts';

function escapeXml(text: string): string {
  // A single pass replaces the characters with numeric references, so the ampersand of a reference
  // just written is not escaped again: "A&B" becomes "A&#38;B".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The drawing of each shape, in a 400 x 300 area, in the product's colour. */
function shapeMarkup(shape: PictureShape, colour: string): string {
  // There is no default, so a shape without a case returns undefined, which the template would
  // print as that word.
  switch (shape) {
    case 'loaf':
      return `<path d="M70 230 Q60 120 200 110 Q340 120 330 230 Z" fill="${colour}"/>
  <path d="M130 150 l30 40 M190 140 l30 45 M250 150 l30 40" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.55"/>`;
    case 'sack':
      return `<path d="M120 90 L280 90 L300 250 Q200 275 100 250 Z" fill="${colour}"/>
  <path d="M120 90 Q200 60 280 90" fill="none" stroke="#8d7650" stroke-width="8"/>
  <rect x="150" y="150" width="100" height="55" rx="8" fill="#fff" opacity="0.8"/>`;
    case 'wheel':
      // Later elements cover earlier ones, so the order is lower ellipse, side, top. The side
      // spans x 60 to 340: the ellipses' centre 200 minus and plus their radius 140.
      return `<ellipse cx="200" cy="215" rx="140" ry="38" fill="#c99400"/>
  <rect x="60" y="150" width="280" height="65" fill="${colour}"/>
  <ellipse cx="200" cy="150" rx="140" ry="38" fill="#ffd54a"/>
  <circle cx="160" cy="190" r="9" fill="#c99400"/><circle cx="250" cy="180" r="6" fill="#c99400"/>`;
    case 'cup':
      return `<path d="M110 120 L290 120 L270 240 Q200 262 130 240 Z" fill="${colour}"/>
  <path d="M290 145 Q340 150 325 190 Q315 215 280 210" fill="none" stroke="${colour}" stroke-width="14"/>
  <path d="M160 100 q-15 -25 0 -50 M200 100 q-15 -25 0 -50 M240 100 q-15 -25 0 -50" fill="none" stroke="#b9a596" stroke-width="7" stroke-linecap="round"/>`;
    case 'bottle':
      return `<rect x="130" y="110" width="140" height="150" rx="18" fill="${colour}"/>
  <rect x="175" y="70" width="50" height="45" rx="6" fill="#a07800"/>
  <rect x="150" y="160" width="100" height="55" rx="6" fill="#fff" opacity="0.8"/>`;
    case 'box':
      return `<path d="M90 140 L200 100 L310 140 L200 180 Z" fill="#bdc3c7"/>
  <path d="M90 140 L200 180 L200 270 L90 230 Z" fill="${colour}"/>
  <path d="M310 140 L200 180 L200 270 L310 230 Z" fill="#95a5a6"/>`;
  }
}

/** An original, simple SVG picture of a product: its shape, its code and its name. */
export function productSvg(product: Product, picture: ProductPicture): string {
  // Keeps the text up to the first comma: "Bread, white" gives "Bread". The aria-label keeps the
  // full description.
  const name = product.description.split(',')[0] ?? product.description;
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" role="img" aria-label="${escapeXml(product.description)}">
  <rect width="400" height="400" rx="24" fill="${picture.background}"/>
  ${shapeMarkup(picture.shape, picture.colour)}
  <text x="200" y="320" font-family="Roboto, Arial, sans-serif" font-size="24" font-weight="500" text-anchor="middle" fill="#333">${escapeXml(name)}</text>
  <text x="200" y="356" font-family="Roboto, Arial, sans-serif" font-size="18" text-anchor="middle" fill="#777">${escapeXml(product.code)}</text>
</svg>
`;
}

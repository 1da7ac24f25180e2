import { percentEncode } from '../shared/back-office/percent-encode';

// The value goes encoded, so that it can only ever be a number or an address to the device.

export function telLink(number: string): string {
  return 'tel:' + percentEncode(number).replace(/%2B/g, '+');
}

export function mailtoLink(address: string): string {
  return 'mailto:' + percentEncode(address).replace(/%40/g, '@');
}

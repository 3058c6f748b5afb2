/*
 * Checks both chat addresses whole, since they treat the message differently: raw in the app's
 * address, percent-encoded on the web, where `encodeURIComponent` leaves the '!' as it is.
 */
import { buildWhatsAppAddress } from './whatsappAddress';

it.each([
  [
    'app',
    '919876543210',
    'whatsapp://send?phone=919876543210&text=Hi! I need support regarding the Halvorin App.',
  ],
  [
    'web',
    '919876543210',
    'https://wa.me/919876543210?text=Hi!%20I%20need%20support%20regarding%20the%20Halvorin%20App.',
  ],
  // wa.me takes digits only.
  [
    'web',
    '+91 98765 43210',
    'https://wa.me/919876543210?text=Hi!%20I%20need%20support%20regarding%20the%20Halvorin%20App.',
  ],
] as const)('the %s address for %p', (target, number, address) => {
  expect(buildWhatsAppAddress(number, target)).toBe(address);
});

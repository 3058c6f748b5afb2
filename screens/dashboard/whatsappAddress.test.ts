import { buildWhatsAppAddress } from './whatsappAddress';

it('builds the chat address with the number and the message unencoded', () => {
  expect(buildWhatsAppAddress('919876543210')).toBe(
    'whatsapp://send?phone=919876543210&text=Hi! I need support regarding the Halvorin App.',
  );
});

// The demo members who sign in, and the social accounts that lead to them.

export const DEMO_MEMBER = { id: 7, email: 'demo@vastelquorin.test', password: 'Zancada-2024' };
// A second member who signs in: the demo member's friend in races and challenges.
export const DEMO_FRIEND = { id: 8, email: 'amiga@vastelquorin.test', password: 'Zancada-2024' };

export const members = () => [
  {
    ...DEMO_MEMBER,
    name: 'Demo Corredora',
    postal_code: '28001',
    address: 'Calle del Parque 1',
    phone_number: '600000000',
    country: 'ES',
    img: '',
    mobileToken: '',
  },
  {
    ...DEMO_FRIEND,
    name: 'Demo Amiga',
    postal_code: '08001',
    address: 'Carrer de la Platja 2',
    phone_number: '600000001',
    country: 'ES',
    img: '',
    mobileToken: '',
  },
];

// Social accounts by the access token the provider gave the app.
export const socialAccounts = () => ({
  facebook: { 'demo-facebook-token': DEMO_MEMBER.id },
  google: { 'demo-google-token': DEMO_MEMBER.id },
  apple: { 'demo-apple-token': DEMO_MEMBER.id },
});

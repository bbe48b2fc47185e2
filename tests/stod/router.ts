// expo-router's imperative API for component tests, used as the module mock:
//   jest.mock('expo-router', () => require('../stod/router').routerMock);
// The router's calls are recorded (jest.clearAllMocks clears them, keeping canGoBack's answer);
// sattParametrar sets what useLocalSearchParams gives the screen, sattAdress what usePathname gives.
let parametrar: Record<string, string> = {};
let adress = '/';

export const routerMock = {
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => parametrar,
  usePathname: () => adress,
};

export function sattParametrar(nya: Record<string, string>) {
  parametrar = nya;
}

export function sattAdress(ny: string) {
  adress = ny;
}

import { httpsOr } from '../urls';

describe('httpsOr', () => {
  const builtIn = 'http://localhost:8787/legal/terms';
  it.each([
    ['https://legal.example.com/terms', 'https://legal.example.com/terms'],
    ['HTTPS://legal.example.com', 'HTTPS://legal.example.com'],
    ['https://legal.example.com/terms?lang=de#top', 'https://legal.example.com/terms?lang=de#top'],
    ['http://legal.example.com/terms', builtIn],
    ['javascript:alert(1)', builtIn],
    ['file:///etc/passwd', builtIn],
    ['https://', builtIn],
    ['https://legal.example.com/a b', builtIn],
    [' https://legal.example.com', builtIn],
    ['', builtIn],
    [undefined, builtIn],
    [42, builtIn],
  ])('%p gives %p', (address, expected) => {
    expect(httpsOr(address, builtIn)).toBe(expected);
  });
});

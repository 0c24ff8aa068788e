import { webAddress } from './webAddress';

describe('webAddress', () => {
  test.each([
    ['https://api.example.org/tarot/image/5.png', 'https://api.example.org/tarot/image/5.png'],
    ['HTTP://10.0.2.2:8787/x.png', 'HTTP://10.0.2.2:8787/x.png'],
    [' https://a.example/x.png ', 'https://a.example/x.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['file:///etc/passwd', null],
    ['content://media/1', null],
    ['/tarot/image/5.png', null],
    ['https://', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%p → %p', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});

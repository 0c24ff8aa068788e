import { parseThaiLotteryQR } from './qr';

describe('parseThaiLotteryQR', () => {
  it.each([
    ['  69-17-0-123456-1  ', { drawDate: '2026-05-02', lotteryNumber: '123456' }],
    ['69-18-0-123456-1', { drawDate: '2026-05-02', lotteryNumber: '123456' }],
    ['69-20-77-123456-1', { drawDate: '2026-05-16', lotteryNumber: '123456' }],
    ['69-48-0-000123-1', { drawDate: '2026-12-16', lotteryNumber: '000123' }],
    ['68-1-5-654321-9', { drawDate: '2025-01-01', lotteryNumber: '654321' }],
    ['68-17-5-654321-9', { drawDate: '2025-05-01', lotteryNumber: '654321' }],
    ['69-4-5-654321-9', { drawDate: '2026-01-16', lotteryNumber: '654321' }],
    ['69-005-5-654321-9', { drawDate: '2026-02-01', lotteryNumber: '654321' }],
  ])('%j gives %j', (text, expected) => {
    expect(parseThaiLotteryQR(text)).toEqual(expected);
  });

  it.each([
    ['index 0', '69-0-0-123456-1'],
    ['index 49', '69-49-0-123456-1'],
    ['five-digit number', '69-17-0-12345-1'],
    ['seven-digit number', '69-17-0-1234567-1'],
    ['one-digit year', '9-17-0-123456-1'],
    ['three-digit year', '569-17-0-123456-1'],
    ['letters', '69-17-A-123456-1'],
    ['a sixth field', '69-17-0-123456-1-2'],
    ['four fields', '69-17-0-123456'],
    ['an empty field', '69-17--123456-1'],
    ['Myanmar digits', '၆၉-17-0-123456-1'],
    ['text around it', 'x69-17-0-123456-1'],
    ['empty', ''],
    ['nothing', null],
  ])('%s gives nothing', (_name, text) => {
    expect(parseThaiLotteryQR(text)).toBeNull();
  });
});

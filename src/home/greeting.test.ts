import { dateLine, greeting } from './greeting';

const at = (hour: number, minute = 0) => new Date(2025, 2, 4, hour, minute);

describe('greeting', () => {
  it.each([
    [0, 0, 'Good morning', 'မင်္ဂလာနံနက်ခင်းပါ 🌤️'],
    [11, 59, 'Good morning', 'မင်္ဂလာနံနက်ခင်းပါ 🌤️'],
    [12, 0, 'Good afternoon', 'မင်္ဂလာနေ့လည်ခင်းပါ ☀️'],
    [16, 59, 'Good afternoon', 'မင်္ဂလာနေ့လည်ခင်းပါ ☀️'],
    [17, 0, 'Good evening', 'မင်္ဂလာညနေခင်းပါ 🌆'],
    [20, 59, 'Good evening', 'မင်္ဂလာညနေခင်းပါ 🌆'],
    [21, 0, 'Good night', 'မင်္ဂလာညဦးပါ 🌙'],
    [23, 59, 'Good night', 'မင်္ဂလာညဦးပါ 🌙'],
  ])('at %i:%i', (hour, minute, en, my) => {
    expect(greeting('en', at(hour, minute))).toBe(en);
    expect(greeting('my', at(hour, minute))).toBe(my);
  });
});

describe('dateLine', () => {
  it.each([
    ['en', at(9, 5), 'Tuesday, 4 March · 09:05 AM'],
    ['my', at(9, 5), 'အင်္ဂါ၊ 4 မတ် · 09:05 AM'],
    ['en', new Date(2025, 11, 28, 0, 7), 'Sunday, 28 December · 12:07 AM'],
    ['en', new Date(2025, 7, 2, 12, 30), 'Saturday, 2 August · 12:30 PM'],
    ['en', new Date(2025, 7, 2, 23, 0), 'Saturday, 2 August · 11:00 PM'],
  ])('%s %s', (lang, now, expected) => {
    expect(dateLine(lang, now)).toBe(expected);
  });
});

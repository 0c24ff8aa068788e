import { foldLookalikes } from './lookalikes';

describe('foldLookalikes', () => {
  it.each([
    ['ရွှေစျေး', 'ရွှေဈေး'],
    ['အံ့သြ', 'အံ့ဩ'],
    ['သြဂုတ်', 'ဩဂုတ်'],
    ['သြော်', 'ဪ'],
    ['ပုခုံးထိပ်', 'ပခုံးထိပ်'],
  ])('folds %s and %s alike', (typed, written) => {
    expect(foldLookalikes(typed)).toBe(foldLookalikes(written));
  });

  it.each(['သရေ', 'စိုးရိမ်', 'ပုဆိုး', 'ခုံ', 'Shoulder'])('leaves %s alone', (text) => {
    expect(foldLookalikes(text)).toBe(text);
  });
});

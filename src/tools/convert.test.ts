/*
 * Checks the font converter's form through its reducer alone, without rendering a screen. Each
 * table case replays a list of actions from the start form and compares the fields it names; the
 * last test starts from a form built by hand.
 */
import {
  type FontAction,
  type FontForm,
  FONT_FORM_START,
  fontFormReducer,
  MAX_AUTO_CONVERT,
} from './convert';

// "Myanmar country" in both encodings.
const ZG = 'ျမန္မာႏိုင္ငံ';
const UNI = 'မြန်မာနိုင်ငံ';
/**
 * The count is rounded up so that the text is sure to pass the limit: 13 characters repeated 1,539
 * times make 20,007, against a limit of 20,000.
 */
const LONG = UNI.repeat(Math.ceil((MAX_AUTO_CONVERT + 1) / UNI.length));

/**
 * The reducer returns new objects instead of changing the form it is given, so all cases can share
 * one start form.
 */
const run = (actions: FontAction[]) => actions.reduce(fontFormReducer, FONT_FORM_START);

describe('the font converter form', () => {
  it.each<[string, FontAction[], Partial<FontForm>]>([
    [
      'a Zawgyi text converts to Unicode',
      [{ type: 'type', text: ZG }],
      { input: ZG, tag: 'zawgyi', output: UNI },
    ],
    ['a Unicode text converts to Zawgyi', [{ type: 'type', text: UNI }], { tag: 'unicode', output: ZG }],
    ['a very short text gives nothing', [{ type: 'type', text: 'မြ' }], { tag: null, output: '' }],
    ['no text reads as empty', [{ type: 'type', text: null }], { input: '', tag: null, output: '' }],
    [
      'a text over the typing limit waits for Convert',
      [{ type: 'type', text: LONG }],
      { input: LONG, tag: null, output: '' },
    ],
    [
      'Convert converts a long text',
      [{ type: 'type', text: LONG }, { type: 'convert' }],
      { tag: 'unicode', output: expect.any(String) as unknown as string },
    ],
    [
      'clear empties the field and the result',
      [{ type: 'type', text: ZG }, { type: 'clear' }],
      { input: '', tag: null, output: '' },
    ],
    [
      'the copy mark comes and goes',
      [
        { type: 'copied', on: true },
        { type: 'copied', on: false },
      ],
      { copied: false },
    ],
    ['a detector arriving on an empty field changes nothing', [{ type: 'engineReady' }], FONT_FORM_START],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared. For the long text any string passes as output, so it is
    // the 'unicode' tag that shows the conversion ran.
    expect(run(actions)).toMatchObject(expected);
  });

  // The early form is written out because a 'type' action here would convert the text at once.
  it('looks at a text typed before the detector again once it arrives', () => {
    // as typed while the detector was missing: the text is held, with nothing found
    const early: FontForm = { ...FONT_FORM_START, input: ZG };
    expect(fontFormReducer(early, { type: 'engineReady' })).toMatchObject({ tag: 'zawgyi', output: UNI });
  });
});

import { cleanParams } from '../ui/routeCodec';
import { CLOSED_HUB, HUB_PLACE, hubBack, openTool, type HubState } from './tools';

const postal = (region: string | null, township: string | null): HubState => ({
  ...openTool('postal'),
  region,
  township,
});

test('the back step walks up from a township to the region list, the hub, then leaves', () => {
  const steps: (HubState | null)[] = [postal('Yangon', 'Bahan')];
  while (steps[steps.length - 1]) steps.push(hubBack(steps[steps.length - 1]!));
  expect(steps).toEqual([
    postal('Yangon', 'Bahan'),
    postal('Yangon', null),
    postal(null, null),
    CLOSED_HUB,
    null,
  ]);
});

test('another tool closes in one step', () => {
  expect(hubBack(openTool('unit'))).toEqual(CLOSED_HUB);
});

test.each([
  ['no parameters', undefined, CLOSED_HUB],
  ['an unknown tool', { tool: 'hammer' }, CLOSED_HUB],
  ['a place under another tool', { tool: 'unit', region: 'Yangon' }, openTool('unit')],
  ['a township without its region', { tool: 'postal', township: 'Bahan' }, postal(null, null)],
  ['a place', { tool: 'postal', region: 'Yangon', township: 'Bahan' }, postal('Yangon', 'Bahan')],
  ['the look-up tab', { tool: 'postal', tab: 'reverse' }, { ...postal(null, null), postalTab: 'reverse' }],
])('the hub from %s', (_name, params, state) => {
  expect(HUB_PLACE.parse(params)).toEqual(state);
});

test('parameters carry only what is open', () => {
  expect(cleanParams(HUB_PLACE.format(CLOSED_HUB))).toEqual({});
  expect(cleanParams(HUB_PLACE.format({ ...postal('Yangon', null), postalTab: 'reverse' }))).toEqual({
    tool: 'postal',
    region: 'Yangon',
    tab: 'reverse',
  });
});

import { parseModuleLayout, visibleModules } from './layout';
import { MODULE_IDS } from './modules';

describe('parseModuleLayout', () => {
  const DEFAULT = { order: [...MODULE_IDS], hidden: [] };

  it('drops foreign ids, keeps the stored order first and appends the missing modules', () => {
    const text = JSON.stringify({ order: ['dict', 'weather', 'gold'], hidden: ['weather', 'tools'] });
    expect(parseModuleLayout(text)).toEqual({
      order: [
        'dict',
        'gold',
        'rates',
        'global',
        'calendar',
        'lottery',
        'dream',
        'train',
        'soccer',
        'astrology',
        'spell',
        'tools',
      ],
      hidden: ['tools'],
    });
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{order:'],
    ['a JSON array', '["dict","gold"]'],
    ['a JSON text', '"dict"'],
    ['JSON null', 'null'],
    ['an object without lists', '{"order":"dict","hidden":7}'],
  ])('gives the default layout for %s', (_name, text) => {
    expect(parseModuleLayout(text)).toEqual(DEFAULT);
  });

  it('keeps only the first place of a module named twice, so no card shows twice', () => {
    const layout = parseModuleLayout(JSON.stringify({ order: ['tools', 'gold', 'tools'], hidden: [] }));
    expect(layout.order.filter((id) => id === 'tools')).toHaveLength(1);
    expect(layout.order.slice(0, 2)).toEqual(['tools', 'gold']);
    expect(layout.order).toHaveLength(MODULE_IDS.length);
    expect(visibleModules({ order: ['gold', 'gold', 'rates'], hidden: [] }).map((m) => m.id)).toEqual([
      'gold',
      'rates',
    ]);
  });

  it('ignores non-text entries and hides only what hidden names', () => {
    const layout = parseModuleLayout(JSON.stringify({ order: [3, null, 'soccer'], hidden: ['soccer', {}] }));
    expect(layout.order[0]).toBe('soccer');
    expect(layout.hidden).toEqual(['soccer']);
    expect(visibleModules(layout).map((m) => m.id)).not.toContain('soccer');
  });
});

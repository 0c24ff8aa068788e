import * as E from './engine';
it('p', () => {
  const s = E.w2j(638, 1, 1),
    e = E.w2j(2600, 12, 31);
  let t = performance.now();
  let x = 0;
  for (let j = s; j <= e; j++) {
    const L = E.j2m(j);
    x += E.m2j(L.my, L.mm, L.mmt, L.md);
  }
  console.log((performance.now() - t).toFixed(0), 'ms');
});

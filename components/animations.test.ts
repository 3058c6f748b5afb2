// Both renderers (Android's and the web's) reject or silently drop malformed compositions,
// so the generated files are checked here for the shape they are drawn to.
type Json = Record<string, any>;

const error: Json = require('@/assets/animations/error.json');
const loading: Json = require('@/assets/animations/loading.json');

/**
 * Of these, `gr` nests further items, and `fl` and `st` carry a colour. A type missing from this
 * set fails the test at whatever depth it sits.
 */
const SHAPE_TYPES = new Set(['gr', 'sh', 'el', 'rc', 'fl', 'st', 'tr', 'tm']);

/**
 * Flattens groups depth first and keeps the group itself: a `gr` holding an `rc` and an `fl` gives
 * three entries, in that order.
 */
function shapesOf(items: Json[]): Json[] {
  return items.flatMap((item) => [item, ...(item.ty === 'gr' ? shapesOf(item.it) : [])]);
}

/**
 * Keeps the properties of a layer marked with `a` equal to 1. Callers then read `k` as a list of
 * keyframes, each with a frame `t` and a pose `s`.
 */
function animatedProps(layer: Json): Record<string, Json> {
  return Object.fromEntries(
    Object.entries(layer.ks as Record<string, Json>).filter(([, prop]) => prop.a === 1),
  );
}

describe.each([
  ['error', error],
  ['loading', loading],
])('%s animation', (_name, animation) => {
  it('is a self-contained composition of shape layers', () => {
    expect(animation.v).toBe('5.7.3');
    expect(animation.assets).toEqual([]);
    const indices = animation.layers.map((l: Json) => l.ind);
    // A Set drops duplicates, so two layers sharing an index make it smaller. Parents are named by
    // this index, so it must be unique.
    expect(new Set(indices).size).toBe(indices.length);
    for (const layer of animation.layers) {
      expect(layer.ty).toBe(4);
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
      if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
      for (const shape of shapesOf(layer.shapes)) {
        expect(SHAPE_TYPES).toContain(shape.ty);
        if (shape.ty === 'fl' || shape.ty === 'st') {
          // A colour is four numbers from 0 to 1; a channel written as 34 on a 0–255 scale fails
          // the next check.
          expect(shape.c.k).toHaveLength(4);
          shape.c.k.forEach((v: number) => expect(v >= 0 && v <= 1).toBe(true));
        }
      }
      for (const [key, prop] of Object.entries(animatedProps(layer))) {
        // This inner `key` is a keyframe and hides the property's name only inside the callback;
        // `turn` below needs the outer one.
        const frames = prop.k.map((key: Json) => key.t);
        expect(frames[0]).toBe(animation.ip);
        expect(frames[frames.length - 1]).toBe(animation.op);
        // The loop must close: the last pose is the first (a full turn counts as none).
        const turn = (values: number[]) => values.map((v) => (key === 'r' ? v % 360 : v));
        // For `r`, a last pose of [360] becomes [0] and matches a start of [0]. Other properties
        // are compared unchanged.
        expect(turn(prop.k[prop.k.length - 1].s)).toEqual(turn(prop.k[0].s));
      }
    }
  });
});

describe('error animation', () => {
  const byName = Object.fromEntries(error.layers.map((l: Json) => [l.nm, l]));

  it('has the canvas, timing and eight layers it is drawn to', () => {
    // 50 frames at 40 a second make a loop of 1.25 seconds.
    expect(error).toMatchObject({ nm: 'error', w: 610, h: 495, fr: 40, ip: 0, op: 50 });
    expect(Object.keys(byName).sort()).toEqual(
      ['boat', 'boat mask', 'cloud 1', 'cloud 2', 'cloud 3', 'figure', 'flag', 'wave'].sort(),
    );
  });

  it('clips the boat by the mask layer directly above it', () => {
    const maskAt = error.layers.indexOf(byName['boat mask']);
    expect(byName['boat mask'].td).toBe(1);
    // Position in the list matters: a layer inserted between the mask and the boat breaks the
    // pair.
    expect(error.layers[maskAt + 1]).toBe(byName.boat);
    expect(byName.boat.tt).toBe(1);
  });

  it.each<[string, string, number[], number[]]>([
    ['wave', 's', [100, 100, 100], [98, 98, 100]],
    ['boat', 'r', [0], [1]],
    ['boat', 'p', [305, 352, 0], [305, 358, 0]],
    ['flag', 'r', [0], [2]],
    ['figure', 'r', [0], [-2]],
  ])('%s moves %s out at frame 25 and back at 50', (layer, prop, rest, out) => {
    // The whole keyframe list is compared, so an extra keyframe fails as well as a changed pose.
    const keys = byName[layer].ks[prop].k.map((k: Json) => [k.t, k.s]);
    expect(keys).toEqual([
      [0, rest],
      [25, out],
      [50, rest],
    ]);
  });

  it('keeps the clouds and the mask still', () => {
    for (const name of ['cloud 1', 'cloud 2', 'cloud 3', 'boat mask']) {
      expect(animatedProps(byName[name])).toEqual({});
    }
  });
});

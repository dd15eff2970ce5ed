import { JsonReal, type JsonMap, type JsonValue } from '../../ground/json_util';

const TEXTS = ['', '0', '1', '7', ' 7 ', '-3', '2.5', '7.0', 'null', 'NULL', 'abc', '中文', '[a, b]', '{"a":1}', '[{"url":"u"}]', 'B', '1e3'];

/**
 * Random JSON values from a seeded generator (mulberry32), for property tests of decoders.
 * `mapWithKeys` fills the given keys (a decoder's own keys) with random values, so the
 * values reach the conversions instead of being ignored as unknown keys.
 */
export class RandomJson {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }

  scalar(): JsonValue {
    switch (this.int(10)) {
      case 0:
        return null;
      case 1:
        return this.next() < 0.5;
      case 2:
        return this.int(2000) - 1000;
      case 3:
        return (this.int(20000) - 10000) / 100 + 0.001;
      case 4:
        return new JsonReal(this.int(100));
      case 5:
        return BigInt('9007199254740993') * BigInt(this.int(3) + 1);
      case 6:
        return this.pick([0, 1, 2]);
      default:
        return this.pick(TEXTS);
    }
  }

  value(depth = 3): JsonValue {
    const kind = depth <= 0 ? 0 : this.int(6);
    if (kind === 4) {
      const list: JsonValue[] = [];
      for (let i = this.int(4); i > 0; i--) list.push(this.value(depth - 1));
      return list;
    }
    if (kind === 5) {
      const map: JsonMap = {};
      for (let i = this.int(4); i > 0; i--) map[this.pick(['a', 'url', 'id', 'list', 'data'])] = this.value(depth - 1);
      return map;
    }
    return this.scalar();
  }

  /** A map holding a random value under most of the given keys. */
  mapWithKeys(keys: readonly string[], depth = 2): JsonMap {
    const map: JsonMap = {};
    for (const key of keys) {
      if (this.next() < 0.8) map[key] = this.value(depth);
    }
    return map;
  }
}

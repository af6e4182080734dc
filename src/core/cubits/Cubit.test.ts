/*
 * Checks the two halves that state handling rests on: a cubit that emits only changed states until
 * it is closed, and value classes that supply the equality, copies and text form. The small
 * counter cubit exposes the protected emit through methods that copy the current state. The point
 * classes then show that a record assigning its own fields behaves like one whose fields the base
 * class sets.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { dataClass, dataRecord } from '../utils/dataClass';

class Counter extends dataClass<{ count: number; label?: string; tags: string[] }>('Counter') {}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter({ count: 0, label: 'a', tags: [] }));
  }
  /**
   * The default creates a new array on every call, so two equal states never share their tags and
   * only a comparison by value can match them.
   */
  set(count: number, tags: string[] = []): void {
    this.emit(this.state.copyWith({ count, tags }));
  }
  relabel(label: string | undefined): void {
    this.emit(this.state.copyWith({ label }));
  }
}

function record(cubit: CounterCubit): Counter[] {
  const seen: Counter[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('drops a state equal to the current one, by value', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(1, ['x']);
    cubit.set(1, ['x']);
    // From the states 0, 1, 1, 2 the listener sees just 1 and 2: the repeated 1 is dropped
    // although its tags array is a different object.
    cubit.set(2);
    expect(seen.map((s) => s.count)).toEqual([1, 2]);
  });

  it('drops every emit after close, so a late reply never throws', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(5)).not.toThrow();
    expect(seen).toEqual([]);
    // A dropped emit leaves the state alone as well: it still reads 0, not 5.
    expect(cubit.state.count).toBe(0);
  });

  it('stops telling a listener that unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const off = cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    off();
    cubit.set(2);
    expect(seen).toEqual([1]);
  });
});

describe('dataClass', () => {
  it('tells an absent key from one set to undefined in copyWith', () => {
    const base = new Counter({ count: 1, label: 'x', tags: ['a'] });
    expect(base.copyWith({ count: 2 }).label).toBe('x');
    // The key is present with the value undefined, so it overwrites "x"; leaving the key out, as
    // above, keeps it.
    const cleared = base.copyWith({ label: undefined });
    expect(cleared.label).toBeUndefined();
    expect(cleared.equals(base)).toBe(false);
  });

  it('derives equality and text form from every field', () => {
    const a = new Counter({ count: 1, label: 'x', tags: ['a', 'b'] });
    expect(a.equals(new Counter({ count: 1, label: 'x', tags: ['a', 'b'] }))).toBe(true);
    // Order inside an array counts: the same two tags reversed make a different value.
    expect(a.equals(new Counter({ count: 1, label: 'x', tags: ['b', 'a'] }))).toBe(false);
    expect(String(a)).toBe('Counter(count: 1, label: x, tags: [a, b])');
  });

  it('is frozen', () => {
    const a = new Counter({ count: 1, tags: [] });
    expect(() => {
      // The cast removes readonly for the compiler only; at run time the frozen object throws,
      // because modules run in strict mode.
      (a as { count: number }).count = 3;
    }).toThrow();
  });
});

interface PointFields {
  x: number;
  y: number | undefined;
}

class Point extends dataRecord<PointFields>('Point') implements PointFields {
  readonly x: number;
  readonly y: number | undefined;

  constructor(fields: PointFields) {
    super();
    this.x = fields.x;
    this.y = fields.y;
    // Freezing comes last and in this constructor: the base constructor finishes before x and y
    // are assigned, so an object frozen there would reject both assignments.
    Object.freeze(this);
  }
}

class OtherPoint extends dataRecord<PointFields>('OtherPoint') implements PointFields {
  readonly x: number;
  readonly y: number | undefined;

  constructor(fields: PointFields) {
    super();
    this.x = fields.x;
    this.y = fields.y;
    Object.freeze(this);
  }
}

describe('dataRecord', () => {
  it('a record that sets its own fields has the same equality, text form, copies and freezing as a dataClass one', () => {
    const a = new Point({ x: 1, y: 2 });
    expect(a.equals(new Point({ x: 1, y: 2 }))).toBe(true);
    expect(a.equals(new Point({ x: 1, y: 3 }))).toBe(false);
    // Equal fields are not enough: records of two different classes are never equal.
    expect(a.equals(new OtherPoint({ x: 1, y: 2 }))).toBe(false);
    expect(String(a)).toBe('Point(x: 1, y: 2)');
    const moved = a.copyWith({ x: 5 });
    // The copy is a real Point, not a plain object, so it keeps the methods and is frozen by the
    // same constructor.
    expect(moved).toBeInstanceOf(Point);
    expect(String(moved)).toBe('Point(x: 5, y: 2)');
    expect(a.copyWith({ y: undefined }).y).toBeUndefined();
    expect(() => {
      (a as { x: number }).x = 3;
    }).toThrow();
  });
});

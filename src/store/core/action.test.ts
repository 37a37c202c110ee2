/*
 * Checks the runtime shape of the actions `createAction` makes and the narrowing its types allow.
 * Both creators are shared by the tests, since calling one only returns a new object.
 */
import { createAction, payload, type ActionsOf } from './action';

describe('createAction', () => {
  const noArg = createAction('DEMO::PING');
  const withArg = createAction('DEMO::SET', payload<unknown>());

  it('carries its type string', () => {
    expect(noArg.type).toBe('DEMO::PING');
    expect(withArg.type).toBe('DEMO::SET');
  });

  it('leaves the payload out when called without an argument', () => {
    const action = noArg();
    expect(action).toEqual({ type: 'DEMO::PING' });
    // `toEqual` treats a key holding undefined as absent, so only this check tells `{ type }` from
    // `{ type, payload: undefined }`; the creator decides by argument count, not by value.
    expect('payload' in action).toBe(false);
  });

  it.each([[false], [0], [''], [null], [[1, 2]]])('keeps %p as the payload unchanged', value => {
    expect(withArg(value)).toEqual({ type: 'DEMO::SET', payload: value });
  });

  it('keeps the very same record, without copying it', () => {
    const record = { a: 1 };
    expect(withArg(record).payload).toBe(record);
  });

  it('lets a reducer narrow on the union of a namespace', () => {
    const ns = { ping: noArg, set: createAction('DEMO::COUNT', payload<number>()) };
    const reduce = (state: number, action: ActionsOf<typeof ns>): number => {
      switch (action.type) {
        case 'DEMO::COUNT':
          return state + action.payload;
        default:
          return state;
      }
    };
    expect(reduce(1, ns.set(2))).toBe(3);
    expect(reduce(1, ns.ping())).toBe(1);
  });
});

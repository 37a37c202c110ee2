import fc from 'fast-check';
import { demoUser } from '../../services/testing/fakeBackEndProcess';
import type { AnyAction } from '../error/types';
import type { CreatorShape, Field, Shape } from './actionShapes';

/** One creator of the live action index, with the shape of what it takes. */
export interface IndexedCreator {
  /** Namespace, then member; a group of namespaces adds a level. */
  path: string[];
  type: string;
  shape: CreatorShape;
}

const MISSING = Symbol('missing');
type Drawn = unknown | typeof MISSING;

const fresh = <T>(make: () => T): fc.Arbitrary<T> => fc.constant(null).map(make);

/** Values of the wrong kind wherever they stand: gone, null, a number, a text, a flag, an empty list or record. */
const wrongValue: fc.Arbitrary<Drawn> = fc.oneof(
  fc.constantFrom<Drawn>(MISSING, null, 0, -1, 42, '', 'x', true),
  fresh(() => []),
  fresh(() => ({})),
);

/** Ids the fake back end knows, request paths the screens send, and texts of no meaning. */
const knownTexts = [
  'B0TESTART1',
  'T0TESTTRK1',
  'A0ALBUM001',
  'PL0000001',
  'demo-account',
  'team-demo-1',
  'Reports',
  'Home',
  'InitialFlow',
  'ArtistSelect',
  'en_US',
  '',
  // Keys that name members of every object: ids and keys from outside may be any text.
  '__proto__',
  'constructor',
];
const text = fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...knownTexts) }, fc.string({ maxLength: 8 }));
const number = fc.oneof(
  fc.integer({ min: -2, max: 60 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }),
);
const anyJson = fc.jsonValue({ maxDepth: 2 });

/** A signed-in user is mostly the fake back end's own account, so its answers are real ones. */
const signedInUser = fresh(() => ({ ...demoUser }));

function fieldArbitrary(field: Field): fc.Arbitrary<Drawn> {
  const value = shapeArbitrary(field.shape);
  const present: fc.Arbitrary<Drawn> = field.optional
    ? fc.oneof({ weight: 1, arbitrary: fc.constant(MISSING) }, { weight: 3, arbitrary: value })
    : value;
  return fc.oneof({ weight: 12, arbitrary: present }, { weight: 1, arbitrary: wrongValue });
}

function recordArbitrary(shape: Extract<Shape, { kind: 'record' }>): fc.Arbitrary<unknown> {
  const fields = shape.fields.map(field => fieldArbitrary(field));
  const extra = shape.rest
    ? fc.dictionary(text, shapeArbitrary(shape.rest), { maxKeys: shape.fields.length === 0 ? 3 : 1 })
    : fc.constant({});
  const record = fc.tuple(fc.tuple(...fields), extra).map(([values, rest]) => {
    const result: Record<string, unknown> = { ...rest };
    shape.fields.forEach((field, i) => {
      if (values[i] !== MISSING) {
        result[field.name] = values[i];
      }
    });
    return result;
  });
  return shape.name === 'UserInfo' ? fc.oneof({ weight: 3, arbitrary: signedInUser }, record) : record;
}

/** Values of the declared shape; records may have a field gone or of the wrong kind. */
export function shapeArbitrary(shape: Shape): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'string':
      return text;
    case 'number':
      return number;
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'undefined':
      return fc.constant(undefined);
    case 'literal':
      return fc.constant(shape.value);
    case 'union':
      return fc.oneof(...shape.options.map(shapeArbitrary));
    case 'list':
      return fc.array(shapeArbitrary(shape.element), { maxLength: 3 });
    case 'tuple':
      return fc.tuple(...shape.elements.map(shapeArbitrary));
    case 'record':
      return recordArbitrary(shape);
    case 'set':
      return fc.array(shapeArbitrary(shape.element), { maxLength: 3 }).map(values => new Set(values));
    case 'map':
      return fc
        .array(fc.tuple(shapeArbitrary(shape.key), shapeArbitrary(shape.value)), { maxLength: 3 })
        .map(entries => new Map(entries));
    case 'date':
      return fc.date({ noInvalidDate: true, min: new Date('2020-01-01'), max: new Date('2030-12-31') });
    case 'function':
      return fresh(() => () => null);
    case 'any':
      return anyJson;
  }
}

function withPayload(type: string, payload: Drawn): AnyAction {
  return payload === MISSING ? { type } : { type, payload };
}

/** An action of one creator: mostly its declared payload, sometimes one of the wrong shape. */
export function creatorActionArbitrary({ type, shape }: IndexedCreator): fc.Arbitrary<AnyAction> {
  const declared: fc.Arbitrary<Drawn> = !shape.takesPayload
    ? fc.constant(MISSING)
    : shape.payloadOptional
      ? fc.oneof(fc.constant(MISSING), shapeArbitrary(shape.payload))
      : shapeArbitrary(shape.payload);
  const wrong = fc.oneof(wrongValue, anyJson);
  return fc
    .oneof({ weight: 4, arbitrary: declared }, { weight: 1, arbitrary: wrong })
    .map(payload => withPayload(type, payload));
}

/** Type strings no creator makes: near misses of real ones and texts of no meaning. */
export function unknownActionArbitrary(index: readonly IndexedCreator[]): fc.Arbitrary<AnyAction> {
  const known = new Set(index.map(creator => creator.type));
  const real = fc.constantFrom(...index.map(creator => creator.type));
  const type = fc
    .oneof(
      // "A:B" for "A::B" and the other way round.
      real.map(t => t.replace(/:+/, colons => (colons.length === 1 ? '::' : ':'))),
      real.map(t => t.toLowerCase()),
      real.map(t => `${t}_`),
      fc.string({ maxLength: 12 }).map(s => `UNKNOWN::${s}`),
      fc.string({ maxLength: 12 }),
    )
    .filter(candidate => !known.has(candidate));
  return fc
    .tuple(type, fc.oneof(fc.constant(MISSING), wrongValue, anyJson))
    .map(([t, payload]) => withPayload(t, payload));
}

/** Any action of the index, now and then one of a type the index does not have. */
export function actionArbitrary(index: readonly IndexedCreator[]): fc.Arbitrary<AnyAction> {
  return fc.oneof(
    { weight: 12, arbitrary: fc.oneof(...index.map(creatorActionArbitrary)) },
    { weight: 1, arbitrary: unknownActionArbitrary(index) },
  );
}

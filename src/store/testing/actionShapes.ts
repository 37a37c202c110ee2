import { resolve } from 'node:path';
import * as ts from 'typescript';

/**
 * What a creator's argument looks like, read from its declared TypeScript type, so
 * generated payloads follow the types the creators take without a hand-kept table
 * that new creators would miss.
 */
export type Shape =
  | { kind: 'string' }
  | { kind: 'number' }
  | { kind: 'boolean' }
  | { kind: 'null' }
  | { kind: 'undefined' }
  | { kind: 'literal'; value: string | number | boolean }
  | { kind: 'union'; options: Shape[] }
  | { kind: 'list'; element: Shape }
  | { kind: 'tuple'; elements: Shape[] }
  | { kind: 'record'; name?: string; fields: Field[]; rest?: Shape }
  | { kind: 'set'; element: Shape }
  | { kind: 'map'; key: Shape; value: Shape }
  | { kind: 'date' }
  | { kind: 'function' }
  /** Any JSON value: `unknown`, a library's own type, or a type nested too deep to follow. */
  | { kind: 'any' };

export interface Field {
  name: string;
  optional: boolean;
  shape: Shape;
}

export interface CreatorShape {
  /** The creator's place in the index: namespace, then member (a group adds a level). */
  path: string[];
  /** False for creators called without an argument. */
  takesPayload: boolean;
  /** True when the argument may be left out (its type includes `void`). */
  payloadOptional: boolean;
  payload: Shape;
}

/** Whether `flags` holds any of `masks`: the compiler's type and symbol flags are bit sets. */
function hasFlag(flags: number, ...masks: number[]): boolean {
  // eslint-disable-next-line no-bitwise -- the compiler API offers its flags only as bits
  return masks.some(mask => (flags & mask) !== 0);
}

const MAX_DEPTH = 6;
const ANY: Shape = { kind: 'any' };
/** Types of a library are taken as opaque; the language's own (`Partial`, `Record`, ...) are followed. */
const LIBRARY_FILE = /[\\/]node_modules[\\/](?!typescript[\\/])/;

function readCompilerOptions(configPath: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) {
    throw new Error(`cannot read ${configPath}`);
  }
  return { ...parsed.options, noEmit: true };
}

class ShapeReader {
  private readonly expanding = new Set<ts.Type>();

  constructor(private readonly checker: ts.TypeChecker) {}

  read(type: ts.Type, depth = 0): Shape {
    const { flags } = type;
    if (hasFlag(flags, ts.TypeFlags.Any, ts.TypeFlags.Unknown, ts.TypeFlags.NonPrimitive)) {
      return ANY;
    }
    if (hasFlag(flags, ts.TypeFlags.StringLiteral)) {
      return { kind: 'literal', value: (type as ts.StringLiteralType).value };
    }
    if (hasFlag(flags, ts.TypeFlags.NumberLiteral)) {
      return { kind: 'literal', value: (type as ts.NumberLiteralType).value };
    }
    if (hasFlag(flags, ts.TypeFlags.BooleanLiteral)) {
      return { kind: 'literal', value: (type as { intrinsicName?: string }).intrinsicName === 'true' };
    }
    // A colour or other opaque token of a library is a symbol type; a text stands in for it.
    if (hasFlag(flags, ts.TypeFlags.String, ts.TypeFlags.TemplateLiteral, ts.TypeFlags.ESSymbolLike)) {
      return { kind: 'string' };
    }
    if (hasFlag(flags, ts.TypeFlags.Number, ts.TypeFlags.BigInt)) {
      return { kind: 'number' };
    }
    if (hasFlag(flags, ts.TypeFlags.Boolean)) {
      return { kind: 'boolean' };
    }
    if (hasFlag(flags, ts.TypeFlags.Null)) {
      return { kind: 'null' };
    }
    if (hasFlag(flags, ts.TypeFlags.Undefined, ts.TypeFlags.Void)) {
      return { kind: 'undefined' };
    }
    if (depth > MAX_DEPTH || this.expanding.has(type)) {
      return ANY;
    }
    this.expanding.add(type);
    try {
      return this.readComposite(type, depth);
    } finally {
      this.expanding.delete(type);
    }
  }

  private readComposite(type: ts.Type, depth: number): Shape {
    if (type.isUnion()) {
      return this.readOptions(type.types, depth);
    }
    if (type.isIntersection()) {
      // A branded primitive (`string & { brand }`) is that primitive; otherwise the members' fields together.
      const primitive = type.types.find(member => !hasFlag(member.flags, ts.TypeFlags.Object));
      return primitive ? this.read(primitive, depth) : this.readRecord(type, depth);
    }
    if (!hasFlag(type.flags, ts.TypeFlags.Object)) {
      return ANY;
    }
    if (this.checker.isTupleType(type)) {
      const elements = this.checker.getTypeArguments(type as ts.TypeReference);
      return { kind: 'tuple', elements: elements.map(element => this.read(element, depth + 1)) };
    }
    if (this.checker.isArrayType(type)) {
      const [element] = this.checker.getTypeArguments(type as ts.TypeReference);
      return { kind: 'list', element: element ? this.read(element, depth + 1) : ANY };
    }
    const symbol = type.getSymbol() ?? type.aliasSymbol;
    const name = symbol?.getName();
    const typeArguments = this.checker.getTypeArguments(type as ts.TypeReference);
    if (name === 'Set' || name === 'ReadonlySet') {
      return { kind: 'set', element: typeArguments[0] ? this.read(typeArguments[0], depth + 1) : ANY };
    }
    if (name === 'Map' || name === 'ReadonlyMap') {
      const [key, value] = typeArguments;
      return {
        kind: 'map',
        key: key ? this.read(key, depth + 1) : ANY,
        value: value ? this.read(value, depth + 1) : ANY,
      };
    }
    if (name === 'Date') {
      return { kind: 'date' };
    }
    if (type.getCallSignatures().length > 0) {
      return { kind: 'function' };
    }
    const declarations = symbol?.getDeclarations() ?? [];
    if (declarations.some(declaration => LIBRARY_FILE.test(declaration.getSourceFile().fileName))) {
      return ANY;
    }
    return this.readRecord(type, depth);
  }

  /** A union's members; `true` and `false` side by side (how TypeScript spells `boolean`) read as one flag. */
  readOptions(types: readonly ts.Type[], depth: number): Shape {
    const options = types.map(option => this.read(option, depth + 1));
    const isFlag = (shape: Shape) => shape.kind === 'literal' && typeof shape.value === 'boolean';
    const flags = options.filter(isFlag);
    const merged =
      flags.length === 2 ? [...options.filter(shape => !isFlag(shape)), { kind: 'boolean' as const }] : options;
    return merged.length === 1 ? merged[0] : { kind: 'union', options: merged };
  }

  private readRecord(type: ts.Type, depth: number): Shape {
    const fields = this.checker.getPropertiesOfType(type).map(property => ({
      name: property.getName(),
      optional: hasFlag(property.flags, ts.SymbolFlags.Optional),
      shape: this.read(this.checker.getTypeOfSymbol(property), depth + 1),
    }));
    const [index] = this.checker.getIndexInfosOfType(type);
    const name = (type.aliasSymbol ?? type.getSymbol())?.getName();
    return {
      kind: 'record',
      name: name && !name.startsWith('__') ? name : undefined,
      fields,
      rest: index ? this.read(index.type, depth + 1) : undefined,
    };
  }
}

/** A creator declared with `payload<T | void>()` may be called with no argument at all. */
function withoutVoid(type: ts.Type): { types: readonly ts.Type[]; optional: boolean } {
  if (!type.isUnion() || hasFlag(type.flags, ts.TypeFlags.Boolean)) {
    return { types: [type], optional: hasFlag(type.flags, ts.TypeFlags.Void) };
  }
  const rest = type.types.filter(option => !hasFlag(option.flags, ts.TypeFlags.Void));
  return { types: rest, optional: rest.length !== type.types.length };
}

/**
 * Reads every creator of the action index (src/store/actions.ts) and the shape of
 * the argument it takes. Takes about half a second: the checker loads the store's
 * sources and what they import.
 */
export function readActionShapes(indexFile = resolve(__dirname, '../actions.ts')): CreatorShape[] {
  const options = readCompilerOptions(resolve(__dirname, '../../../tsconfig.json'));
  const program = ts.createProgram([indexFile], options);
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(indexFile);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!source || !moduleSymbol) {
    throw new Error(`cannot read ${indexFile}`);
  }
  const reader = new ShapeReader(checker);
  const creators: CreatorShape[] = [];

  const visit = (path: string[], type: ts.Type) => {
    for (const member of type.getProperties()) {
      const memberType = checker.getTypeOfSymbolAtLocation(member, source);
      const [signature] = memberType.getCallSignatures();
      if (!signature) {
        if (hasFlag(memberType.flags, ts.TypeFlags.Object)) {
          visit([...path, member.getName()], memberType);
        }
        continue;
      }
      const [parameter] = signature.getParameters();
      if (!parameter) {
        creators.push({ path: [...path, member.getName()], takesPayload: false, payloadOptional: true, payload: ANY });
        continue;
      }
      const { types, optional } = withoutVoid(checker.getTypeOfSymbolAtLocation(parameter, source));
      creators.push({
        path: [...path, member.getName()],
        takesPayload: true,
        payloadOptional: optional,
        payload: types.length === 1 ? reader.read(types[0]) : reader.readOptions(types, 0),
      });
    }
  };

  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const symbol = hasFlag(exported.flags, ts.SymbolFlags.Alias) ? checker.getAliasedSymbol(exported) : exported;
    if (hasFlag(symbol.flags, ts.SymbolFlags.Variable)) {
      visit([exported.getName()], checker.getTypeOfSymbolAtLocation(symbol, source));
    }
  }
  return creators;
}

/**
 * The parameters of every operation binding, read from the service files themselves with the TypeScript checker:
 * each binding's parameter type, as the shape of the record it takes. A binding added to a service file appears
 * here without further ado.
 */
import { readdirSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
const SERVICES = path.join(ROOT, 'src', 'services');

export type FieldShape =
  | { kind: 'value' }
  | { kind: 'list'; item: FieldShape }
  /** `open`: the record takes fields of any name (a `Record<string, …>`). */
  | { kind: 'record'; fields: Record<string, FieldShape>; open: boolean };

export interface BindingParameters {
  file: string;
  /** The operation name, from which the accessor names are formed. */
  operation: string;
  /** Nothing for an operation without parameters. */
  params?: FieldShape;
}

export function serviceFiles(): string[] {
  return readdirSync(SERVICES)
    .filter((file) => file.endsWith('.ts') && !file.includes('.test.'))
    .map((file) => path.join(SERVICES, file));
}

const STRUCTURED = ts.TypeFlags.Object | ts.TypeFlags.Intersection;

function shapeOf(checker: ts.TypeChecker, type: ts.Type, depth = 0): FieldShape {
  if (depth > 4) return { kind: 'value' };
  if (type.isUnion()) {
    const present = type.types.filter((member) => !(member.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)));
    const structured = present.find((member) => member.flags & STRUCTURED);
    return structured ? shapeOf(checker, structured, depth) : { kind: 'value' };
  }
  if (!(type.flags & STRUCTURED)) return { kind: 'value' };
  if (checker.isArrayType(type)) {
    const [item] = checker.getTypeArguments(type as ts.TypeReference);
    return { kind: 'list', item: item ? shapeOf(checker, item, depth + 1) : { kind: 'value' } };
  }
  const fields: Record<string, FieldShape> = {};
  for (const property of checker.getPropertiesOfType(type)) {
    fields[property.name] = shapeOf(checker, checker.getTypeOfSymbol(property), depth + 1);
  }
  return { kind: 'record', fields, open: checker.getIndexInfosOfType(type).length > 0 };
}

/** Every binding of every service file, in file order. */
export function bindingParameters(): BindingParameters[] {
  const files = serviceFiles();
  const program = ts.createProgram(files, {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
    types: [],
  });
  const checker = program.getTypeChecker();
  const found: BindingParameters[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node) => {
      // service<P, R>()('Operation', 'METHOD', { … })
      if (
        ts.isCallExpression(node) &&
        ts.isCallExpression(node.expression) &&
        node.expression.typeArguments?.length &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const [paramsNode] = node.expression.typeArguments;
        const type = checker.getTypeFromTypeNode(paramsNode!);
        const none = type.flags & (ts.TypeFlags.Void | ts.TypeFlags.Undefined);
        found.push({
          file: path.relative(ROOT, file),
          operation: node.arguments[0].text,
          params: none ? undefined : shapeOf(checker, type),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

// Ads are written through server/src/store/itemWrites.ts alone: on PostgreSQL the searchable text
// of an ad is made by the service's own normalisation, which no trigger can run, so a write of an
// ad's text anywhere else would leave the search index behind. Writes of other columns (a view
// count, a status) are let through when their columns can be read here.

const ADS_TABLE = /^items(\s+as\s+\w+)?$/;
const TABLE_WRITES = new Set(['insertInto', 'replaceInto', 'mergeInto', 'updateTable']);
// The columns the search index is made from, and the id it is kept under.
const SEARCHED_COLUMNS = new Set(['id', 'title', 'description']);
const RAW_AD_WRITE =
  /\b(insert|replace)\s+(or\s+\w+\s+)?into\s+"?items"?\b|\bupdate\s+(or\s+\w+\s+)?"?items"?\b/i;

const MESSAGE =
  'Write ads through server/src/store/itemWrites.ts, which keeps the search index in step.';

const methodName = (callee) =>
  callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
    ? callee.property.name
    : undefined;

const keyName = (property) => {
  if (property.type !== 'Property' || property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  return typeof property.key.value === 'string' ? property.key.value : undefined;
};

/** Whether `values` names its columns in the code, none of them one the index is made from. */
function leavesSearchedColumns(values) {
  const object =
    values?.type === 'ArrowFunctionExpression' && values.body.type === 'ObjectExpression'
      ? values.body
      : values;
  if (object?.type !== 'ObjectExpression') return false;
  return object.properties.every((property) => {
    const name = keyName(property);
    return name !== undefined && !SEARCHED_COLUMNS.has(name);
  });
}

/** The argument of the `.set(...)` later in the chain that starts with `call`, if any. */
function setArgument(call) {
  let node = call;
  while (node.parent?.type === 'MemberExpression' && node.parent.object === node) {
    const next = node.parent.parent;
    if (next?.type !== 'CallExpression' || next.callee !== node.parent) return undefined;
    if (methodName(next.callee) === 'set') return next.arguments[0] ?? null;
    node = next;
  }
  return undefined;
}

const templateText = (template) =>
  template.quasis.map((quasi) => quasi.value.cooked ?? '').join(' ');

function rawText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral') return templateText(node);
  return undefined;
}

export const adsThroughWriter = {
  meta: {
    type: 'problem',
    docs: { description: 'Ads are written only where the search index is kept in step.' },
    schema: [],
    messages: { outsideWriter: MESSAGE },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'outsideWriter' });
    return {
      CallExpression(node) {
        const method = methodName(node.callee);
        const [first] = node.arguments;
        if (method === 'raw' && node.callee.object.type === 'Identifier') {
          const text = rawText(first);
          if (node.callee.object.name === 'sql' && text && RAW_AD_WRITE.test(text)) report(node);
          return;
        }
        if (!TABLE_WRITES.has(method)) return;
        if (first?.type !== 'Literal' || typeof first.value !== 'string') return;
        if (!ADS_TABLE.test(first.value)) return;
        if (method === 'updateTable' && leavesSearchedColumns(setArgument(node))) return;
        report(node);
      },
      TaggedTemplateExpression(node) {
        if (node.tag.type !== 'Identifier' || node.tag.name !== 'sql') return;
        if (RAW_AD_WRITE.test(templateText(node.quasi))) report(node);
      },
    };
  },
};

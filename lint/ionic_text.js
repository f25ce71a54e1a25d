import ts from 'typescript';

// Ionic's scoped components take over `textContent` and parse what is set there as HTML.
// React sets `textContent` when an element's only child is one string, so text from the
// panel placed there alone would become markup. Their text goes inside an element of its
// own (a span) or beside other children, where React makes text nodes.
const scopedComponents = [
  'IonLabel',
  'IonInput',
  'IonInputOtp',
  'IonTextarea',
  'IonButtons',
  'IonHeader',
  'IonFooter',
  'IonRadioGroup',
  'IonSearchbar',
  'IonSelectModal',
  'IonSelectPopover',
];
const tags = `/^(${scopedComponents.join('|')}|${scopedComponents
  .map(
    (name) =>
      `ion-${name
        .slice(3)
        .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
        .slice(1)}`,
  )
  .join('|')})$/`;

const message =
  'Text alone inside an Ionic scoped component is parsed as HTML: wrap it in an element (<span>).';

/** Whether the checker can tell that an expression never yields text (an element, say). */
function neverText(context, expression) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return false;
  const checker = services.program.getTypeChecker();
  const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(expression));
  const parts = type.isUnion() ? type.types : [type];
  // Strings, numbers, big integers, any, unknown and type parameters may reach the DOM as text.
  const { TypeFlags } = ts;
  const textLike =
    TypeFlags.StringLike |
    TypeFlags.NumberLike |
    TypeFlags.BigIntLike |
    TypeFlags.Any |
    TypeFlags.Unknown |
    TypeFlags.TypeParameter;
  return parts.every((part) => (part.flags & textLike) === 0);
}

/** Whether a JSX child is only layout whitespace, which React drops. */
function isBlank(child) {
  return child.type === 'JSXText' && /^\s*$/.test(child.value) && child.value.includes('\n');
}

export const ionicTextPlugin = {
  rules: {
    'no-bare-text': {
      meta: { type: 'problem', messages: { bare: message }, schema: [], fixable: 'code' },
      create(context) {
        const pattern = new RegExp(tags.slice(1, -1));
        return {
          JSXElement(node) {
            const name = node.openingElement.name;
            if (name.type !== 'JSXIdentifier' || !pattern.test(name.name)) return;
            const children = node.children.filter((child) => !isBlank(child));
            if (children.length !== 1) return;
            const [child] = children;
            const bare =
              child.type === 'JSXText' ||
              (child.type === 'JSXExpressionContainer' &&
                child.expression.type !== 'JSXEmptyExpression' &&
                !neverText(context, child.expression));
            if (!bare) return;
            context.report({
              node: child,
              messageId: 'bare',
              fix: (fixer) => [
                fixer.insertTextBefore(child, '<span>'),
                fixer.insertTextAfter(child, '</span>'),
              ],
            });
          },
          JSXAttribute(node) {
            if (node.name.name !== 'children') return;
            const owner = node.parent.name;
            if (owner.type === 'JSXIdentifier' && pattern.test(owner.name)) {
              context.report({ node, messageId: 'bare' });
            }
          },
        };
      },
    },
  },
};

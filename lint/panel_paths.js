// A repository places values into a panel path only through the path builder, which
// percent-encodes them; a template literal or a "+" would send them as they are.
const message = 'Build a panel path that holds values with panelPath`...` from @/singletons/panel_path.';
const clientCall = 'CallExpression[callee.property.name=/^(get|post)$/]';

export const panelPathRule = [
  'error',
  { selector: `${clientCall} > TemplateLiteral.arguments:first-child[expressions.length>0]`, message },
  { selector: `${clientCall} > BinaryExpression.arguments:first-child[operator='+']`, message },
];

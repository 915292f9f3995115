// Lengths in code are design units of the 375-wide design and scale with the screen, as the
// stylesheets' px do (they become vw at build). A number or a "…px" text given to an inline style
// or to a picture's width / height attribute is a CSS pixel that skips the scale: on a 320-wide
// phone it keeps its 375-wide size while everything around it shrinks.
import ts from 'typescript';

const LENGTH =
  /^(width|height|(min|max)(Width|Height)|top|left|right|bottom|inset\w*|margin\w*|padding\w*|gap|rowGap|columnGap|border\w*(Radius|Width)|borderRadius|fontSize|flexBasis|letterSpacing|outline(Width|Offset)|--\w[\w-]*)$/;
// Elements whose width / height attributes are CSS pixels.
const SIZED_ELEMENTS = new Set(['img', 'video', 'canvas', 'iframe', 'svg', 'embed', 'object']);
// "1px" stays a hairline in the stylesheets too (the build leaves lengths up to 1px alone).
const PX_TEXT = /(^|[^\w.-])(\d*\.?\d+)px\b/g;

const MESSAGE =
  'An unscaled CSS length: write design units with dp() (or sp() for a font), a measured screen length with measuredPx(), or move it to the stylesheet.';

function isNumberType(type) {
  if (type.isUnion()) return type.types.some(isNumberType);
  return (type.flags & ts.TypeFlags.NumberLike) !== 0;
}

function isCssPropertiesType(type) {
  if (!type) return false;
  if (type.isUnion() || type.isIntersection()) return type.types.some(isCssPropertiesType);
  const name = type.aliasSymbol?.getName() ?? type.getSymbol()?.getName();
  return name === 'CSSProperties';
}

function pxInText(text) {
  for (const m of text.matchAll(PX_TEXT)) if (Number(m[2]) > 1) return true;
  return false;
}

function keyName(prop) {
  if (prop.computed) return null;
  if (prop.key.type === 'Identifier') return prop.key.name;
  if (prop.key.type === 'Literal' && typeof prop.key.value === 'string') return prop.key.value;
  return null;
}

function isZero(node) {
  return node.type === 'Literal' && node.value === 0;
}

export const designLengths = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { unscaled: MESSAGE },
  },
  create(context) {
    // The typed parser's services (the config gives every file its project).
    const services = context.sourceCode.parserServices;
    const checker = services.program.getTypeChecker();

    // A number, a "…px" text or a template that ends a value in "px".
    function unscaled(value) {
      if (isZero(value)) return false;
      // A hairline: the stylesheets leave 1px alone too.
      if (value.type === 'Literal' && typeof value.value === 'number') return Math.abs(value.value) > 1;
      if ((value.type === 'Literal' && typeof value.value === 'string') || value.type === 'TemplateLiteral')
        return pxWritten(value);
      if (value.type === 'ConditionalExpression')
        return unscaled(value.consequent) || unscaled(value.alternate);
      if (value.type === 'LogicalExpression') return unscaled(value.left) || unscaled(value.right);
      return isNumberType(services.getTypeAtLocation(value));
    }

    function pxWritten(value) {
      if (value.type === 'Literal' && typeof value.value === 'string') return pxInText(value.value);
      if (value.type === 'TemplateLiteral')
        return value.quasis.some(
          (q, i) => pxInText(q.value.cooked ?? '') || (i > 0 && /^px\b/.test(q.value.cooked ?? '')),
        );
      return false;
    }

    function isStyleObject(node) {
      const p = node.parent;
      if (
        p?.type === 'JSXExpressionContainer' &&
        p.parent?.type === 'JSXAttribute' &&
        p.parent.name.name === 'style'
      )
        return true;
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      return isCssPropertiesType(checker.getContextualType(tsNode));
    }

    return {
      ObjectExpression(node) {
        if (!isStyleObject(node)) return;
        for (const prop of node.properties) {
          if (prop.type !== 'Property') continue;
          const name = keyName(prop);
          if (!name) continue;
          // A number is a length only under a length's name; "…px" is one under any.
          const bad = LENGTH.test(name) ? unscaled(prop.value) : pxWritten(prop.value);
          if (bad) context.report({ node: prop.value, messageId: 'unscaled' });
        }
      },
      JSXAttribute(node) {
        const el = node.parent;
        if (el.type !== 'JSXOpeningElement' || el.name.type !== 'JSXIdentifier') return;
        if (!SIZED_ELEMENTS.has(el.name.name)) return;
        if (node.name.name !== 'width' && node.name.name !== 'height') return;
        const v = node.value;
        if (!v) return;
        const bad =
          v.type === 'Literal'
            ? /^\s*\d*\.?\d+(px)?\s*$/.test(String(v.value)) && Number.parseFloat(String(v.value)) > 1
            : v.type === 'JSXExpressionContainer' &&
              v.expression.type !== 'JSXEmptyExpression' &&
              unscaled(v.expression);
        if (bad) context.report({ node, messageId: 'unscaled' });
      },
    };
  },
};

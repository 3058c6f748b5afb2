import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readCatalog } from './catalogs';

// The files whose texts all come from the catalog. A file joins this list once converted;
// from then on a text written into it as a literal, or a message left out of the catalog
// (not extracted), fails here.
const CONVERTED = [
  'screens/profile/Profile_Screen.tsx',
  'components/CustomModal.tsx',
  'components/DialogFrame.tsx',
  'components/GradientButton.tsx',
  // Practice tests
  'screens/practice/PracticeTests_Screen.tsx',
  'screens/practice/PracticeTest_Screen.tsx',
  'screens/practice/PracticeResult_Screen.tsx',
  'screens/practice/PracticeHistory_Screen.tsx',
  'screens/practice/QuestionCard.tsx',
  'screens/practice/QuestionPalette.tsx',
  'screens/practice/ScoreChart.tsx',
  'screens/practice/TestControls.tsx',
  'screens/practice/TestTimer.tsx',
  'screens/practice/TestInProgressLine.tsx',
  'screens/practice/TapTarget.tsx',
  'screens/practice/TapTarget.web.tsx',
  'screens/practice/attemptRules.ts',
  'screens/practice/practiceText.ts',
  'screens/practice/historyChart.ts',
];

// Props that a person reads or hears.
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'cancelText',
  'confirmText',
  'label',
  'message',
  'placeholder',
  'text',
  'title',
]);

const LETTER = /\p{L}/u;

interface Finding {
  line: number;
  text: string;
}

type Node = { type: string; loc?: { start: { line: number } } | null; [key: string]: unknown };

/** Literal texts on screen, and the messages of `t` templates, in a file's source. */
export function textsOf(source: string): { literals: Finding[]; messages: Finding[] } {
  const ast = parse(source, { sourceType: 'module', plugins: ['jsx', 'typescript'] });
  const literals: Finding[] = [];
  const messages: Finding[] = [];
  const line = (node: Node) => node.loc?.start.line ?? 0;

  const visit = (node: unknown, parent?: Node): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach((child) => visit(child, parent));
      return;
    }
    const current = node as Node;
    switch (current.type) {
      case 'JSXText': {
        const text = String(current.value).trim();
        if (LETTER.test(text)) literals.push({ line: line(current), text });
        break;
      }
      case 'JSXAttribute': {
        const name = (current.name as Node).name as string;
        const value = current.value as Node | null;
        if (TEXT_PROPS.has(name) && value) {
          const literal =
            value.type === 'StringLiteral'
              ? value
              : value.type === 'JSXExpressionContainer'
                ? (value.expression as Node)
                : null;
          if (literal?.type === 'StringLiteral' && LETTER.test(String(literal.value))) {
            literals.push({ line: line(current), text: String(literal.value) });
          }
        }
        break;
      }
      case 'JSXExpressionContainer': {
        const inner = current.expression as Node;
        if (
          parent?.type === 'JSXElement' &&
          (inner.type === 'StringLiteral' || inner.type === 'TemplateLiteral')
        ) {
          const text =
            inner.type === 'StringLiteral'
              ? String(inner.value)
              : (inner.quasis as Node[])
                  .map((q) => (q.value as { cooked: string }).cooked)
                  .join('');
          if (LETTER.test(text)) literals.push({ line: line(current), text });
        }
        break;
      }
      case 'TaggedTemplateExpression': {
        const tag = current.tag as Node;
        if (tag.type === 'Identifier' && tag.name === 't') {
          messages.push({ line: line(current), text: templateMessage(current.quasi as Node) });
          return;
        }
        break;
      }
    }
    for (const [key, child] of Object.entries(current)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end' && child && typeof child === 'object') {
        visit(child, current);
      }
    }
  };
  visit(ast.program);
  return { literals, messages };
}

/** A `t` template's message as the catalog holds it: `${name}` → {name}, else {0}, {1}… */
function templateMessage(quasi: Node): string {
  const quasis = quasi.quasis as Node[];
  const expressions = quasi.expressions as Node[];
  let index = 0;
  return quasis
    .map((q, i) => {
      const text = (q.value as { cooked: string }).cooked;
      const expression = expressions[i];
      if (!expression) return text;
      const name = expression.type === 'Identifier' ? String(expression.name) : String(index++);
      return `${text}{${name}}`;
    })
    .join('');
}

const catalog = new Set(readCatalog('en').map((entry) => entry.message));
const root = path.join(__dirname, '..');

describe.each(CONVERTED)('%s', (file) => {
  const { literals, messages } = textsOf(readFileSync(path.join(root, file), 'utf8'));

  it('writes no text on screen as a literal', () => {
    expect(literals).toEqual([]);
  });

  it('finds each of its messages in the catalog', () => {
    expect(messages.filter((message) => !catalog.has(message.text))).toEqual([]);
  });
});

describe('textsOf', () => {
  it('finds literal texts and the messages of templates', () => {
    const { literals, messages } = textsOf(`
      const a = <Text>Hello</Text>;
      const b = <Button title="Save" testID="save" />;
      const c = <Text>{'Go on'}</Text>;
      const d = <Text>{t\`Hello, \${name}!\`} {t\`\${user.goal} Aspirant\`}</Text>;
      const e = <Text>{count} / 10</Text>;
    `);
    expect(literals.map((f) => f.text)).toEqual(['Hello', 'Save', 'Go on']);
    expect(messages.map((f) => f.text)).toEqual(['Hello, {name}!', '{0} Aspirant']);
  });
});

/*
 * Parses each converted source file into a syntax tree and fails when a text people see sits there
 * as a literal, or when a translatable template has no entry in the English catalog. `textsOf`
 * walks the tree once and sorts its finds into two lists; `templateMessage` rewrites a template
 * into the catalog's form, so that the two compare as plain strings. The catalog is read when the
 * module loads, and the listed files are read and parsed while the tests are being collected, so a
 * path that does not exist fails before its tests run. The last block tries the walker on a small
 * inline source.
 */
import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readCatalogs } from './catalogs';

// The files whose texts all come from the catalog. A file joins this list once converted;
// from then on a text written into it as a literal, or a message left out of the catalog
// (not extracted), fails here.
const CONVERTED = [
  'screens/profile/Profile_Screen.tsx',
  'components/CustomModal.tsx',
  'components/DialogFrame.tsx',
  'components/GradientButton.tsx',
  // Sign-in and onboarding
  'screens/auth/SplashScreen.tsx',
  'screens/auth/SplashArt.tsx',
  'screens/auth/SplashArt.web.tsx',
  'screens/auth/OnboardingScreens.tsx',
  'screens/auth/onboardingPages.ts',
  'screens/auth/LoginScreen.tsx',
  'screens/auth/phoneInput.ts',
  'screens/auth/PolicyLine.tsx',
  'screens/auth/privacyPolicy.ts',
  'screens/auth/OTPScreen.tsx',
  'screens/auth/otpInput.ts',
  'screens/auth/GoalSelection_Screen.tsx',
  'screens/auth/goalDialog.ts',
  'screens/auth/CompleteProfileScreen.tsx',
  'screens/auth/ProfileFields.tsx',
  'screens/auth/profileForm.ts',
  'screens/auth/illustrations/CollegesIllustration.tsx',
  'screens/auth/illustrations/CommunityIllustration.tsx',
  'screens/auth/illustrations/CompaniesIllustration.tsx',
  // The app shell and shared components
  'app/BottomTabNavigator.tsx',
  'app/headerOptions.tsx',
  'app/RootNavigator.tsx',
  'app/SessionEndAlert.tsx',
  'app/startup.ts',
  'app/tabStacks.tsx',
  'app/tabTitles.ts',
  'components/AlertHost.tsx',
  'components/CustomModal_two.tsx',
  'components/fetchedNote.ts',
  'components/IconCard.tsx',
  'components/Loader.tsx',
  'components/ResourceState.tsx',
  'components/RetryComponent.tsx',
  'components/UpdateModal.tsx',
  'screens/profile/Notifications_Screen.tsx',
  'screens/profile/UpdateProfileScreen.tsx',
  // Dashboard: home, its cards and dialogs, and the screens they open.
  'screens/dashboard/HomeScreen.tsx',
  'screens/dashboard/homeOptions.ts',
  'screens/dashboard/BestColleges_Screen.tsx',
  'screens/dashboard/portalRules.ts',
  'screens/dashboard/IMUCETBestColleges_Screen.tsx',
  'screens/dashboard/CourseScreen.tsx',
  'screens/dashboard/InsideCourse_Screen.tsx',
  'screens/dashboard/InsidePaidCourse_Screen.tsx',
  'screens/dashboard/LatestForms_Screen.tsx',
  'screens/dashboard/applyAddress.ts',
  'screens/dashboard/Support_Screen.tsx',
  'screens/dashboard/ExpertCounselling_Screen.tsx',
  'screens/dashboard/EligibilityModal.tsx',
  // Medical fitness tools.
  'screens/medical/BMICalculator.tsx',
  'screens/medical/bmi.ts',
  'screens/medical/ColorBlindnessTest.tsx',
  'screens/medical/colorPlates.ts',
  'screens/medical/ContactText.tsx',
  'screens/medical/DGDoctorFinder.tsx',
  'screens/medical/DoctorCards.tsx',
  'screens/medical/DoctorCarousel.tsx',
  'screens/medical/doctorFinderRules.ts',
  'screens/medical/DoctorTable.tsx',
  'screens/medical/hubCards.ts',
  'screens/medical/MedicalAnswerScreen.tsx',
  'screens/medical/MedicalFAQ.tsx',
  'screens/medical/medicalFaqContent.ts',
  'screens/medical/MedicalFitness.tsx',
  'screens/medical/PickerSheet.tsx',
  'screens/medical/placeholderTyping.ts',
  'screens/medical/useMedicalSearch.ts',
  // The eligibility forms, their results and the form components they use.
  'components/CustomInput.tsx',
  'components/CustomPicker.tsx',
  'components/MarksInput.tsx',
  'components/DateOfBirthField.tsx',
  'components/FormRow.tsx',
  'components/fieldParts.tsx',
  'components/FormGlyphs.tsx',
  'components/ReasonsPanel.tsx',
  'components/GlossaryLines.tsx',
  'screens/course_eligibility/CoursesEligibility_Form.tsx',
  'screens/course_eligibility/DegreeQualification.tsx',
  'screens/course_eligibility/DiplomaBox.tsx',
  'screens/course_eligibility/ItiBox.tsx',
  'screens/course_eligibility/QualificationBox.tsx',
  'screens/course_eligibility/QualificationSection.tsx',
  'screens/course_eligibility/ShowEligibleCourse_Screen.tsx',
  'screens/course_eligibility/TenthQualification.tsx',
  'screens/course_eligibility/TwelfthAppearingBox.tsx',
  'screens/course_eligibility/TwelfthBox.tsx',
  'screens/college_eligibility/CollegeEligibility_Form.tsx',
  'screens/college_eligibility/DNSForm.tsx',
  'screens/college_eligibility/EngineeringSection.tsx',
  'screens/college_eligibility/EtoForm.tsx',
  'screens/college_eligibility/Eto_Diploma_BTech.tsx',
  'screens/college_eligibility/GPRatingForm.tsx',
  'screens/college_eligibility/GmeForm.tsx',
  'screens/college_eligibility/ShowEligibleColleges_Screen.tsx',
  'screens/college_eligibility/fields.tsx',
  'screens/college_eligibility/sectionParts.tsx',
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
  // The layers under the screens: reads, their failures, loaders
  'api/content.ts',
  'api/result.ts',
  'queries/resource.ts',
  'app/lazyScreen.tsx',
  'components/HtmlContent.web.tsx',
  'platform/YouTubePlayer.web.tsx',
  'screens/auth/splashNetworkWatch.ts',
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

/**
 * A letter of any script counts, so a Hindi text is caught like an English one, while digits,
 * signs and bullets pass.
 */
const LETTER = /\p{L}/u;

/**
 * `line` counts from 1 in the file examined; it serves only to point at the place when a test
 * fails.
 */
interface Finding {
  line: number;
  text: string;
}

/**
 * A loose view of Babel's nodes: fields other than `type` and `loc` are `unknown`, so the code
 * below casts them to the shape that the node's type implies.
 */
type Node = { type: string; loc?: { start: { line: number } } | null; [key: string]: unknown };

/** Literal texts on screen, and the messages of `t` templates, in a file's source. */
export function textsOf(source: string): { literals: Finding[]; messages: Finding[] } {
  // Both plugins are on for `.ts` files too, so a listed file must write casts as `x as T`: the
  // parser takes `<T>x` for the start of an element.
  const ast = parse(source, { sourceType: 'module', plugins: ['jsx', 'typescript'] });
  const literals: Finding[] = [];
  const messages: Finding[] = [];
  const line = (node: Node) => node.loc?.start.line ?? 0;

  // Walks depth first, so finds come in source order. Cases that `break` still go on to the
  // children below the switch; only a translated template ends its branch early.
  const visit = (node: unknown, parent?: Node): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      // An array hands on the node that owns it, so an item of an element's `children` still sees
      // that element as its parent.
      node.forEach((child) => visit(child, parent));
      return;
    }
    const current = node as Node;
    switch (current.type) {
      case 'JSXText': {
        // JSX keeps the line breaks and indentation between tags as text; trimmed, these are empty
        // and pass the letter test as no text.
        const text = String(current.value).trim();
        if (LETTER.test(text)) literals.push({ line: line(current), text });
        break;
      }
      case 'JSXAttribute': {
        // `aria-label` arrives as one plain name. In a namespaced attribute such as `xlink:href`
        // this is a node, not a string, so the set does not contain it.
        const name = (current.name as Node).name as string;
        const value = current.value as Node | null;
        // An attribute written without a value, like `transparent` on a modal, has null here.
        if (TEXT_PROPS.has(name) && value) {
          // `title="Save"` and `title={'Save'}` both end up as the same StringLiteral; an
          // expression such as `title={name}` keeps its own type and adds nothing.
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
        // The parent tells a child of an element from the value of a prop: in `testID={'save'}`
        // the container belongs to the attribute, and whether that prop counts was settled in the
        // case above.
        if (
          parent?.type === 'JSXElement' &&
          (inner.type === 'StringLiteral' || inner.type === 'TemplateLiteral')
        ) {
          // Only the fixed parts of a template are joined: `${a} of ${b}` leaves " of " and is
          // reported, `${a}/${b}` leaves "/" and passes.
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
        // `msg` makes the descriptors of data files, translated where they are shown.
        if (tag.type === 'Identifier' && (tag.name === 't' || tag.name === 'msg')) {
          // The whole template becomes one message, so the walk does not go into its parts.
          messages.push({ line: line(current), text: templateMessage(current.quasi as Node) });
          return;
        }
        break;
      }
    }
    for (const [key, child] of Object.entries(current)) {
      // Positions hold no syntax. Other fields are followed whatever their name, so node kinds
      // that the switch does not mention are still searched for texts inside them.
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
  // Counts only the expressions that are not plain names: `${name} ${a.b} ${c()}` gives "{name}
  // {0} {1}", so a name between them takes no number.
  let index = 0;
  return quasis
    .map((q, i) => {
      const text = (q.value as { cooked: string }).cooked;
      // A template has one more fixed part than expressions, so the last part has none and ends
      // the message. `Hello, ${name}!` has the parts "Hello, " and "!", which give "Hello, {name}"
      // and "!".
      const expression = expressions[i];
      if (!expression) return text;
      const name = expression.type === 'Identifier' ? String(expression.name) : String(index++);
      return `${text}{${name}}`;
    })
    .join('');
}

/**
 * The lookup is by exact text: a changed space, punctuation mark or placeholder name makes a
 * message count as missing until the catalog holds the new wording.
 */
const catalog = new Set(readCatalogs('en').map((entry) => entry.message));
/**
 * The paths in CONVERTED are relative to the folder above this one.
 */
const root = path.join(__dirname, '..');

// One block per file, titled with its path, so a failure names the file and the finding gives the
// line.
describe.each(CONVERTED)('%s', (file) => {
  const { literals, messages } = textsOf(readFileSync(path.join(root, file), 'utf8'));

  it('writes no text on screen as a literal', () => {
    // Compared with an empty list rather than by length, so that a failure prints the line and
    // text of every find.
    expect(literals).toEqual([]);
  });

  it('finds each of its messages in the catalog', () => {
    expect(messages.filter((message) => !catalog.has(message.text))).toEqual([]);
  });
});

describe('textsOf', () => {
  it('finds literal texts and the messages of templates', () => {
    // The inner backticks and `${` are escaped so that they reach the parser as source instead of
    // being evaluated here.
    const { literals, messages } = textsOf(`
      const a = <Text>Hello</Text>;
      const b = <Button title="Save" testID="save" />;
      const c = <Text>{'Go on'}</Text>;
      const d = <Text>{t\`Hello, \${name}!\`} {t\`\${user.goal} Aspirant\`}</Text>;
      const e = <Text>{count} / 10</Text>;
      const f = { title: msg\`Kidney Stone...\` };
    `);
    // `testID` is no text prop and " / 10" has no letter, so neither appears.
    expect(literals.map((f) => f.text)).toEqual(['Hello', 'Save', 'Go on']);
    // `name` is a plain identifier and keeps its name; `user.goal` is a member expression and
    // becomes 0.
    expect(messages.map((f) => f.text)).toEqual([
      'Hello, {name}!',
      '{0} Aspirant',
      'Kidney Stone...',
    ]);
  });
});

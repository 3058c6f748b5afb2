/*
 * Maps the highest education to the boxes a person must fill in. Each entry is a small component
 * that puts the 10th first and adds the later stages, and the section draws the one whose key
 * matches.
 */
import DegreeQualification from './DegreeQualification';
import DiplomaBox from './DiplomaBox';
import ItiBox from './ItiBox';
import TenthQualification from './TenthQualification';
import TwelfthAppearingBox from './TwelfthAppearingBox';
import TwelfthBox from './TwelfthBox';

function TwelfthQualification() {
  return (
    <>
      <TenthQualification />
      <TwelfthBox kind="required" />
    </>
  );
}

function TwelfthAppearingQualification() {
  return (
    <>
      <TenthQualification />
      <TwelfthAppearingBox />
    </>
  );
}

/**
 * A component of its own rather than a prop chosen in the table: moving between degree and
 * degree_pursuing changes the component type, so React mounts the section anew and its opening
 * effects run again.
 */
function DegreeInProgressQualification() {
  return <DegreeQualification inProgress />;
}

function ItiQualification() {
  return (
    <>
      <TenthQualification />
      <TwelfthBox kind="optional" />
      <ItiBox />
    </>
  );
}

function DiplomaQualification() {
  return (
    <>
      <TenthQualification />
      <TwelfthBox kind="optional" />
      <DiplomaBox />
    </>
  );
}

const SECTIONS = {
  ten: TenthQualification,
  twelve: TwelfthQualification,
  twelve_appearing: TwelfthAppearingQualification,
  iti: ItiQualification,
  diploma: DiplomaQualification,
  degree: DegreeQualification,
  degree_pursuing: DegreeInProgressQualification,
} as const;

/** The schooling questions that lead to the chosen highest education; none before a choice. */
export default function QualificationSection({ education }: { education: string }) {
  // The own-property check turns away '' as well as names every object inherits, such as
  // 'constructor', which a plain lookup would find.
  const Section = Object.prototype.hasOwnProperty.call(SECTIONS, education)
    ? SECTIONS[education as keyof typeof SECTIONS]
    : null;
  return Section ? <Section /> : null;
}
